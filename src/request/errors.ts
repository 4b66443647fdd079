import type { ResponseEnvelope } from './types';

/**
 * The facade's own failure: it carries no message, status or body. The facade has already
 * shown what the user needs to know (a toast, or the sign-in page after a 401).
 *
 * `outcomeUnknown` is set when a changing request (any method but GET and HEAD) got no answer:
 * it timed out or its connection dropped, so the server may well have carried it out. A caller
 * that creates something must then not send the same draft again without the user's word.
 */
export class RequestFailure extends Error {
  readonly outcomeUnknown: boolean;

  constructor(outcomeUnknown = false) {
    super('');
    this.name = 'RequestFailure';
    this.outcomeUnknown = outcomeUnknown;
  }
}

/** True for a failure of a changing request whose answer never came (see `RequestFailure`). */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof RequestFailure && error.outcomeUnknown;
}

/** A failure with a status and a server body; a page model shows its error view for status 550. */
export class StatusError extends Error {
  readonly statusCode: number;
  readonly data: ResponseEnvelope;

  constructor(statusCode: number, data: ResponseEnvelope) {
    super(data?.error?.message ?? '');
    this.name = 'StatusError';
    this.statusCode = statusCode;
    this.data = data;
  }
}

export function isStatusError(error: unknown): error is StatusError {
  if (error instanceof StatusError) return true;
  return (
    !!error &&
    typeof error === 'object' &&
    typeof (error as { statusCode?: unknown }).statusCode === 'number' &&
    'data' in (error as object)
  );
}
