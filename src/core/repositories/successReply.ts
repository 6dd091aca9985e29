import { isJsonObject } from '../exceptions/ErrorModel';

/**
 * Whether a success status came with a body that says so: a bare `false` or an object whose
 * `isSuccess` is false is the server declining, not agreeing.
 */
export function isSuccessReply(reply: unknown): boolean {
  if (reply === false) return false;
  return !(isJsonObject(reply) && reply.isSuccess === false);
}
