import { App } from './core/app/App';
import { buildProductionFlavor, flavorConfigProvider } from './core/app/FlavorConfig';
import { platformOS } from './platform/device/platformOS';
import { startRoot } from './platform/root/startRoot';
import { readSettings } from './platform/settings/readSettings';
import { ProviderContainer } from './platform/state/ProviderContainer';
import { ProviderScope } from './platform/state/ProviderScope';

/** The start sequence: build the flavour from the settings, then start the UI in one root scope. */
export function main(): void {
  const flavor = buildProductionFlavor(readSettings(), platformOS);
  const container = new ProviderContainer({ overrides: [flavorConfigProvider.overrideWithValue(flavor)] });
  startRoot(() => (
    <ProviderScope container={container}>
      <App />
    </ProviderScope>
  ));
}
