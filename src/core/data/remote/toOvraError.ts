/*
 * Turns whatever a request threw into one OvraError whose kind tells callers what went wrong. The
 * checks go from cancellation and non-axios errors to a server reply, then a time-out, and last a
 * request that got no reply.
 */
import { isAxiosError, isCancel } from 'axios';

import { OvraError } from '@/core/exceptions/OvraError';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** The HTTP client's failure as an `OvraError`, without the request it was made from. */
export function toOvraError(error: unknown): OvraError {
  // An error converted earlier passes through unchanged, so converting twice does not wrap it
  // again.
  if (error instanceof OvraError) return error;
  const message = error instanceof Error ? error.message : String(error);
  // An axios cancellation also counts as an axios error, so it must be caught before the checks
  // below or it would end as a network failure.
  if (isCancel(error)) return new OvraError({ kind: 'cancel', message, cause: error });
  if (!isAxiosError(error)) return new OvraError({ kind: 'other', message, cause: error });
  if (error.response) {
    return new OvraError({
      kind: 'response',
      message,
      status: error.response.status,
      data: error.response.data,
      cause: error,
    });
  }
  if (timeoutCodes.has(error.code ?? '')) return new OvraError({ kind: 'timeout', message, cause: error });
  return new OvraError({ kind: error.request === undefined ? 'other' : 'network', message, cause: error });
}
