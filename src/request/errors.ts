import type { ResponseEnvelope } from './types';

/**
 * The facade's own failure: it carries no message, status or body. The facade has already
 * shown what the user needs to know (a toast, or the sign-in page after a 401).
 */
export class RequestFailure extends Error {
  constructor() {
    super('');
    this.name = 'RequestFailure';
  }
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
