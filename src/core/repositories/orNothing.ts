import { debugPrint } from '@/platform/log/log';

/** An error as its text and stack, without its cause: a client error's cause holds the request, headers and body. */
function withoutCause(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

/**
 * Runs a repository's call; a failure is logged as "Error <what>" with the error, and gives nothing, so
 * the holder shows its error view. `what` is the rest of the line as it reads, its separator included.
 */
export async function orNothing<T>(what: string, fetch: () => Promise<T>): Promise<T | undefined> {
  try {
    return await fetch();
  } catch (error) {
    debugPrint(`Error ${what}`, withoutCause(error));
    return undefined;
  }
}
