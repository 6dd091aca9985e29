import { eventBusProvider } from '@/platform/events/eventBusProvider';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { UiErrorEvent } from '@/core/events/UiErrorEvent';
import { UiHelper } from '@/core/helpers/UiHelper';

export const uiErrorMessage = 'حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق';

/**
 * The fixed toast for every `UiErrorEvent`, whatever its message, for as long as the root scope lives.
 * Heard from the moment the scope is made: the first page's work can fail before the root view is drawn.
 */
export function showUiErrorToasts(container: ProviderContainer): void {
  container.read(eventBusProvider).on(UiErrorEvent, () => UiHelper.showNotification(uiErrorMessage));
}
