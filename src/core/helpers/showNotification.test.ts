/*
 * Drives the toast function with a recorded toaster and a faked clock, to pin when a repeated text
 * is dropped and when it shows again. The remembered text and its timers live in the module and
 * outlast a call, so a text left over from one case would silence the same text in the next unless
 * a toaster is handed in between.
 */
import { recordToasts } from '@test/recordToasts';
import { setToaster, showNotification } from './showNotification';

describe('showNotification', () => {
  const shown = recordToasts().requests;

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  });

  afterEach(() => jest.useRealTimers());

  // The call at 2900 ms is dropped and starts no timer of its own, so the first toast's timer
  // still fires at 3000 ms and lets the third call through.
  it('shows a repeated text once while it is on screen, and again after it has gone', () => {
    showNotification('حدث خطأ ما');
    jest.advanceTimersByTime(2900);
    showNotification('حدث خطأ ما');
    jest.advanceTimersByTime(100);
    showNotification('حدث خطأ ما');
    expect(shown.map((toast) => toast.message)).toEqual(['حدث خطأ ما', 'حدث خطأ ما']);
  });

  // The second text would last until 6000 ms, but the first toast's timer blanks the one shared
  // memory at 3000 ms, so repeating the second text then shows it again.
  it('clears the remembered text when the first toast expires, even while a second is on screen', () => {
    showNotification('أ');
    jest.advanceTimersByTime(1000);
    showNotification('ب', { durationInSeconds: 5 });
    jest.advanceTimersByTime(2000);
    showNotification('ب');
    expect(shown.map((toast) => toast.message)).toEqual(['أ', 'ب', 'ب']);
  });

  // The replacement pushes into the same array, so both toasts can be counted although they went
  // through different toasters.
  it('forgets the text on screen and ends its timers when a new toaster is handed in', () => {
    showNotification('حدث خطأ ما');
    setToaster({ show: (request) => void shown.push(request), showPushCard: () => undefined });
    expect(jest.getTimerCount()).toBe(0);
    showNotification('حدث خطأ ما');
    expect(shown.map((toast) => toast.message)).toEqual(['حدث خطأ ما', 'حدث خطأ ما']);
  });

  it('passes the defaults and the options to the overlay', () => {
    showNotification('تم النسخ', { durationInSeconds: 1, isError: true, position: 'bottom', icon: 'network' });
    showNotification('رسالة');
    expect(shown).toEqual([
      { message: 'تم النسخ', durationMs: 1000, isError: true, position: 'bottom', icon: 'network' },
      { message: 'رسالة', durationMs: 3000, isError: false, position: undefined, icon: undefined },
    ]);
  });
});
