import type { ToastRequest } from '@/platform/toast/Toaster';
import { setToaster } from '@/core/helpers/showNotification';

export interface ToastRecord {
  /** The texts of the toasts shown in the running test, in order. */
  readonly messages: string[];
  /** The whole requests, in order. */
  readonly requests: ToastRequest[];
}

/**
 * Hands the app a toaster that records what it shows, afresh for each test of the file or block where
 * it is called; the lists are emptied in place, so they may be kept in constants.
 */
export function recordToasts(): ToastRecord {
  const record: ToastRecord = { messages: [], requests: [] };
  beforeEach(() => {
    record.messages.length = 0;
    record.requests.length = 0;
    setToaster({
      show: (request) => {
        record.requests.push(request);
        record.messages.push(request.message);
      },
      showPushCard: () => undefined,
    });
  });
  afterEach(() => setToaster(undefined));
  return record;
}
