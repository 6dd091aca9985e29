import log from 'loglevel';
import { App } from './App';
import { laterChunk } from './laterChunk';
import { showUiErrorToasts } from './uiErrorToasts';
import { downloadAppStack } from './stackChunk';
import { StartUpGate, startUp } from '../core/app/StartUpGate';
import { buildProductionFlavor, flavorConfigProvider } from '../core/app/FlavorConfig';
import { setToaster } from '../core/helpers/showNotification';
import { platformOSProvider } from '../core/services/platformOSProvider';
import { webCookiesProvider } from '../core/services/webCookiesProvider';
import { webViewCookies } from '../platform/cookies/webViewCookies';
import { packageInfoProvider } from '../platform/packageInfo/PackageInfo';
import { readPlatformPackageInfo } from '../platform/packageInfo/readPlatformPackageInfo';
import { clipboardProvider } from '../core/views/dialogs/clipboardProvider';
import { platformClipboard } from '../platform/clipboard/platformClipboard';
import { connectivityProvider } from '../platform/connectivity/Connectivity';
import { platformConnectivity } from '../platform/connectivity/platformConnectivity';
import { contactPickerProvider } from '../platform/contacts/contactPickerProvider';
import { platformContactPicker } from '../platform/contacts/platformContactPicker';
import { identifierForVendorProvider } from '../core/repositories/identifierForVendorProvider';
import { readDeviceIdentifier } from '../platform/device/deviceIdentifier';
import { lockPortrait } from '../platform/device/lockPortrait';
import { loadAppFonts } from '../platform/fonts/appFonts';
import { platformOS } from '../platform/device/platformOS';
import { debugPrint } from '../platform/log/log';
import { linkOpenerProvider } from '../platform/links/linkOpenerProvider';
import { platformLinkOpener } from '../platform/links/platformLinkOpener';
import { createIncomingLinks } from '../platform/links/createIncomingLinks';
import { incomingLinksProvider } from '../platform/links/incomingLinksProvider';
import { createPushMessaging } from '../platform/push/createPushMessaging';
import { pushMessagingProvider } from '../platform/push/PushMessaging';
import { errorTrackerProvider, silentErrorTracker, type ErrorTracker } from '../platform/reporting/ErrorTracker';
import { reportError } from '../platform/reporting/reportError';
import { platformPinning } from '../platform/pinning/pinning';
import { pinningProvider } from '../platform/pinning/pinningProvider';
import { startErrorTracker } from '../platform/reporting/startErrorTracker';
import { startRoot } from '../platform/root/startRoot';
import { readSettings } from '../platform/settings/readSettings';
import { ProviderContainer } from '../platform/state/ProviderContainer';
import { ProviderScope } from '../platform/state/ProviderScope';
import { createPreferences } from '../platform/storage/createPreferences';
import { createSecureStore } from '../platform/storage/createSecureStore';
import { preferencesProvider } from '../platform/storage/Preferences';
import { secureStoreProvider } from '../platform/storage/SecureStore';
import { overlayToaster } from '../platform/toast/ToastHost';
import { randomUuid } from '../platform/uuid';
import { randomUuidProvider } from '../platform/randomUuidProvider';
import { SplashScreen } from '../features/splash/views/SplashScreen';
import { boxDatabaseProvider } from '../platform/boxes/boxDatabaseProvider';
import { MmkvBoxDatabase } from '../platform/boxes/MmkvBoxDatabase';

// The platform wants its root view at once; the app itself appears when the start sequence is done.
// First in the file: the build orders the modules as the code first names them, and the first bundle
// compresses better with the splash's ahead of the start sequence's.
export function main(): void {
  // In a browser the page stack and the fonts come over the network, and the splash leaves only once
  // both are in: they are asked for as the bundle first runs. The start sequence goes first, so that the
  // fonts are set up while it waits for the browser's storage; the stack's script last, since the
  // bundler's loader of split scripts is set up with Expo's own modules, which the root view brings in
  // (asked for before, the script would only come once the splash asks for the stack).
  const first = startUp(start);
  void loadAppFonts();
  // Made ahead of the root view, which puts the splash's modules beside the start sequence's in the
  // build: the first bundle compresses better so.
  const splash = <SplashScreen />;
  startRoot(() => (
    <StartUpGate first={first} start={start} onFailure={reportStartUpFailure}>
      {(container) => (
        <ProviderScope container={container}>
          <App firstPage={splash} />
        </ProviderScope>
      )}
    </StartUpGate>
  ));
  downloadAppStack();
}

// Started once, by the first start that reads the settings: a retried start-up reports to it too.
let startedTracker: ErrorTracker | undefined;

/** The start sequence, each step after the previous one; it ends with the root scope of the app. */
async function start(): Promise<ProviderContainer> {
  // First: on the web the link is the page's address, which the navigator rewrites once it is mounted.
  const incomingLinks = createIncomingLinks();
  const flavor = buildProductionFlavor(readSettings(), platformOS);
  const errorTracker = (startedTracker ??= startErrorTracker(flavor.values.sentryDsn));
  const secureStore = createSecureStore();
  const deviceIdentifier = await readDeviceIdentifier(secureStore, randomUuid);
  const pushMessaging = createPushMessaging();
  await lockPortrait().catch(() => undefined);
  log.setLevel('warn');
  const preferences = await createPreferences();
  setToaster(overlayToaster);
  const container = new ProviderContainer({
    overrides: [
      flavorConfigProvider.overrideWithValue(flavor),
      platformOSProvider.overrideWithValue(platformOS),
      identifierForVendorProvider.overrideWithValue(deviceIdentifier),
      secureStoreProvider.overrideWithValue(secureStore),
      preferencesProvider.overrideWithValue(preferences),
      pushMessagingProvider.overrideWithValue(pushMessaging),
      errorTrackerProvider.overrideWithValue(errorTracker),
      linkOpenerProvider.overrideWithValue(platformLinkOpener),
      incomingLinksProvider.overrideWithValue(incomingLinks),
      randomUuidProvider.overrideWithValue(randomUuid),
      boxDatabaseProvider.overrideWithValue(new MmkvBoxDatabase()),
      pinningProvider.overrideWithValue(platformPinning),
      webCookiesProvider.overrideWithValue(webViewCookies),
      contactPickerProvider.overrideWithValue(platformContactPicker),
      connectivityProvider.overrideWithValue(platformConnectivity),
      packageInfoProvider.overrideWithValue(readPlatformPackageInfo),
      clipboardProvider.overrideWithValue(platformClipboard),
      laterChunk,
    ],
  });
  showUiErrorToasts(container);
  return container;
}

function reportStartUpFailure(error: unknown): void {
  debugPrint('Error starting the app: ', error);
  reportError(startedTracker ?? silentErrorTracker, error);
}
