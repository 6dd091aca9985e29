import { debugPrint } from '@/platform/log/log';

/** For work started without waiting: a failure ends that work and is printed, never left unhandled. */
export function logFailure(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugPrint(`Error ${what}`, error));
}
