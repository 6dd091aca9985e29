/*
 * Maps the route name `PaymentWebviewRoute` to the screen component that renders it.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { PaymentWebviewScreen } from './views/PaymentWebviewScreen';

export const paymentScreens: ScreensFragment = { screens: { PaymentWebviewRoute: PaymentWebviewScreen } };
