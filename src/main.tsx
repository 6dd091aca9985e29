/*
 * Joins the settings, the platform services and the root component into a running app once main is
 * called.
 */
import { App } from './core/app/App';
import { buildProductionFlavor, flavorConfigProvider } from './core/app/FlavorConfig';
import { setToaster } from './core/helpers/showNotification';
import { platformOS } from './platform/device/platformOS';
import { platformLinkOpener } from './platform/links/platformLinkOpener';
import { linkOpenerProvider } from './platform/links/linkOpenerProvider';
import { startRoot } from './platform/root/startRoot';
import { readSettings } from './platform/settings/readSettings';
import { ProviderContainer } from './platform/state/ProviderContainer';
import { ProviderScope } from './platform/state/ProviderScope';
import { overlayToaster } from './platform/toast/ToastHost';

/** The start sequence: build the flavour from the settings, then start the UI in one root scope. */
export function main(): void {
  const flavor = buildProductionFlavor(readSettings(), platformOS);
  // Set before the UI starts, so a notification raised by the first render already has its
  // toaster.
  setToaster(overlayToaster);
  // Created outside the render callback, so calling that again reuses the same container and the
  // provider state in it.
  const container = new ProviderContainer({
    overrides: [
      flavorConfigProvider.overrideWithValue(flavor),
      linkOpenerProvider.overrideWithValue(platformLinkOpener),
    ],
  });
  startRoot(() => (
    <ProviderScope container={container}>
      <App />
    </ProviderScope>
  ));
}
