/*
 * Maps the zakat programme's two route names to the screen components that show them, as a
 * fragment of the app's screen table.
 */
import type { ScreensFragment } from '@/core/utils/routes/ScreenTable';
import { ZakatCalculatorScreen } from './views/ZakatCalculatorScreen';
import { ZakatScreen } from './views/ZakatScreen';

export const zakatScreens: ScreensFragment = {
  screens: { ZakatRoute: ZakatScreen, ZakatCalculatorRoute: ZakatCalculatorScreen },
};
