import { isJsonObject } from '@/core/exceptions/ErrorModel';

/**
 * The success flag of a visits reply: nothing when the reply has none, an error when it holds
 * something other than a flag.
 */
export function visitSuccessOf(reply: unknown): boolean | undefined {
  if (!isJsonObject(reply)) throw new TypeError('the reply is no object');
  const { isSuccess } = reply;
  if (isSuccess === undefined || isSuccess === null) return undefined;
  if (typeof isSuccess !== 'boolean') throw new TypeError('the success flag is no boolean');
  return isSuccess;
}
