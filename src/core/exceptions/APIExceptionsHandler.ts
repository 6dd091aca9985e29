import { log } from '@/platform/log/log';
import { redactBody } from '@/platform/reporting/redactSecrets';
import { RecordParseError } from '../models/parseRecord';
import { ErrorModel, genericErrorMessage, isJsonObject, presentText } from './ErrorModel';
import { OvraError } from './OvraError';
import { ServerErrorResponse } from './ServerErrorResponse';

const generic = (statusCode?: number): ErrorModel => new ErrorModel({ statusCode, message: genericErrorMessage });

function readBody<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof RecordParseError) return undefined;
    throw error;
  }
}

function typeNameOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'Array';
  return typeof value === 'object' ? 'Object' : typeof value;
}

function textOf(body: unknown): string {
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/**
 * Turns whatever a repository caught into the `ErrorModel` its holder shows. Only a reply of the
 * server yields a server text; everything else (time-outs, refused connections, a refused
 * certificate, a reply that does not parse) becomes "حدث خطأ ما".
 */
export const APIExceptionsHandler = {
  /** The ordinary API calls: a 500 reply's `error.message`, another reply's description, with the status. */
  handleApiExceptions(error: unknown): never {
    if (!(error instanceof OvraError) || !error.hasReply) throw generic();
    if (error.status !== 500) throw ErrorModel.fromOvraError(error);
    const body = readBody(() => ServerErrorResponse.fromJson(error.data));
    throw new ErrorModel({ statusCode: 500, message: presentText(body?.error.message) ?? genericErrorMessage });
  },

  /** The token and sign-in calls: the reply's own "statusCode", "description" and "error_description". */
  handleAuthenticationExceptions(error: unknown): never {
    if (!(error instanceof OvraError) || error.hasEmptyReply || !error.hasReply) throw generic();
    log(`Ovra Error Response: ${textOf(redactBody(error.data))} , ${typeNameOf(error.data)}`);
    const model = isJsonObject(error.data) ? readBody(() => ErrorModel.fromJson(error.data)) : undefined;
    throw model ?? generic();
  },
};
