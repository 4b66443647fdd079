import type { RequestResult } from '../../request';
import { toast } from '../../toast';

/**
 * Whether the server took a change. A reply whose body carries an `error` is a refusal even
 * with a 2xx status: its message is shown and the change counts as not made.
 */
export function accepted(reply: RequestResult): boolean {
  const error = reply.data?.error;
  if (error === undefined || error === null) return true;
  const message = typeof error === 'object' ? error.message : undefined;
  if (message) toast.fail(message);
  return false;
}
