/*
 * Turns a kind of case and an id into the page for that case. The sacrificial-order kind leaves at
 * once for its own screen; any other kind goes to a loader, which is handed the render function
 * found for it in a lookup table. The loader gets a state holder for the kind and id, asks it to
 * fetch after a frame, and redraws from the watched state: loaded, empty, failed or still loading.
 * A separate listener on the same holder handles failure by showing a toast and leaving the page,
 * so drawing and navigation stay apart.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { UiHelper } from '@/core/helpers/UiHelper';
import type { DonationChance } from '@/core/models/DonationChance';
import { EmptyViewState, ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { LoadingDetailsRouteArgs } from '@/core/utils/routes/LoadingDetailsRouteArgs';
import { ErrorViewWidget } from '@/core/views/state_views/ErrorViewWidget';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { CustomCloseIconButton } from '@/core/views/widgets/CustomCloseIconButton';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { colors } from '@/core/utils/themes/colors';
import { Electricity } from '@/features/donation_chances/electricity';
import { ElectricityDetailsScreen } from '@/features/donation_chances/electricity/views';
import { DonationProjectDetails } from '@/features/donation_chances/general_projects';
import { ProjectChanceDetailsScreen } from '@/features/donation_chances/general_projects/views';
import { Quorel } from '@/features/donation_chances/judicial';
import { JudicialDetailsScreen } from '@/features/donation_chances/judicial/views';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { KelsaDetailsScreen, KelsaNotFound } from '@/features/donation_chances/kelsa/views';
import { MosqueDetails } from '@/features/donation_chances/mosques';
import { MosquesChanceDetailsScreen } from '@/features/donation_chances/mosques/views';
import { IskanCase } from '@/features/donation_chances/iskan';
import { HousingChanceDetailsScreen } from '@/features/donation_chances/iskan/views';
import { OrphanagesDonationDetails } from '@/features/donation_chances/orphanages';
import { OrphanagesChanceDetails } from '@/features/donation_chances/orphanages/views';
import { MatjarDonation } from '@/features/donation_chances/store';
import { MyAdahiRequestsScreen } from '@/features/programs/adahi/views';
import { StoreChanceDetailsScreen } from '@/features/donation_chances/store/views';
import { chanceDetailsViewProvider } from '../providers/ChanceDetailsViewProvider';
import { AppChanceCardActions } from './AppChanceCardActions';

/**
 * Shared by the toast and the retry view, so a failed load reads the same whether the page closes
 * or stays open.
 */
const loadFailedMessage = 'حدث خطأ أثناء تحميل البيانات، الرجاء إعادة المحاولة';

/**
 * Takes the base record, because the loader does not know which class the holder loaded. Each
 * function narrows it with instanceof before passing it to a typed screen; a record of another
 * class gives null, which leaves the body blank instead of handing a screen fields it lacks.
 */
type DetailsScreen = (record: DonationChance) => ReactNode;

/**
 * Shared by the project and rescue kinds, which both arrive as the same record class.
 */
const projectDetails: DetailsScreen = (record) =>
  record instanceof DonationProjectDetails ? <ProjectChanceDetailsScreen details={record} /> : null;

// A kind without a screen has no details loader either: its load fails, which closes the page with a toast.
const noDetails: DetailsScreen = () => null;

/** The details screen of each kind of case the app can show. */
const detailsScreens: Readonly<Partial<Record<InitiativeType, DetailsScreen>>> = {
  [InitiativeType.project]: projectDetails,
  [InitiativeType.rescue]: projectDetails,
  // The record class, not the kind's name, decides the screen: this kind is shown from a store
  // record, so both the check and the screen come from the store feature.
  [InitiativeType.specialNeeds]: (record) =>
    record instanceof MatjarDonation ? <StoreChanceDetailsScreen item={record} /> : null,
  [InitiativeType.kelsa]: (record) => (record instanceof KelsaCase ? <KelsaDetailsScreen debt={record} /> : null),
  [InitiativeType.tanfeeth]: (record) => (record instanceof Quorel ? <JudicialDetailsScreen record={record} /> : null),
  [InitiativeType.electricity]: (record) =>
    record instanceof Electricity ? <ElectricityDetailsScreen bill={record} /> : null,
  [InitiativeType.mosques]: (record) =>
    record instanceof MosqueDetails ? <MosquesChanceDetailsScreen details={record} /> : null,
  [InitiativeType.housing]: (record) =>
    record instanceof IskanCase ? <HousingChanceDetailsScreen housing={record} /> : null,
  [InitiativeType.orphanages]: (record) =>
    record instanceof OrphanagesDonationDetails ? <OrphanagesChanceDetails orphan={record} /> : null,
};

/** What a kind shows for a case the server no longer has (the holder's empty state). */
const notFoundScreens: Readonly<Partial<Record<InitiativeType, ComponentType>>> = {
  [InitiativeType.kelsa]: KelsaNotFound,
};

/** The one way into a case: loads it by its kind, counts the visit and shows the kind's details screen. */
export function LoadingDetailsScreen(args: LoadingDetailsRouteArgs) {
  // A sacrificial order is followed up by its code at once: there is nothing to load.
  if (args.initiativeType === InitiativeType.adahi) return <MyAdahiRequestsScreen requestId={args.id} />;
  // The table is partial, so the lookup can give undefined; the fallback keeps showDetails
  // callable for a kind without an entry.
  return <ChanceDetailsLoader {...args} showDetails={detailsScreens[args.initiativeType] ?? noDetails} />;
}

/**
 * With showAppBar false the close button still shows until the case has loaded, so a slow or
 * failed load can be left. Once loaded, the bar goes and the details screen has the whole page.
 */
function ChanceDetailsLoader({
  id,
  initiativeType,
  showAppBar = true,
  showDetails,
}: LoadingDetailsRouteArgs & { readonly showDetails: DetailsScreen }) {
  const read = useReader();
  // The fetch, the watch and the listener must all use this one handle; otherwise the page could
  // load one case and draw the state of another.
  const handle = chanceDetailsViewProvider({ initiativeType, id });
  const state = useWatch(handle);
  const { scaffoldBackground } = useTheme();
  // The promise is dropped on purpose: the outcome reaches the page through the watched state, not
  // through a return value.
  const retry = () => void read(handle.notifier).fetchChanceDetails();

  // Fetching changes the state this component watches, so it is started after a frame and not
  // during render. The handle is a dependency: when another kind or id gives another handle, that
  // case is fetched too.
  useAfterFrameEffect(() => void read(handle.notifier).fetchChanceDetails(), [read, handle]);

  // The toast and the pop are side effects, so they belong in a listener; in the render body they
  // could run again on each redraw.
  useListen(handle, (next) => {
    // A prisoners' debt that fails stays on its page; any other case goes back where the user came from.
    if (!(next instanceof ErrorViewState) || initiativeType === InitiativeType.kelsa) return;
    UiHelper.showNotification(loadFailedMessage);
    log(`Error while fetching deatils for ${id}`, 'LoadingDetailsScreen');
    read(autoRouteProvider).pop();
  });

  // Kept as a const so that TypeScript also narrows state through it, which is what makes
  // state.data readable in the JSX below.
  const isLoaded = state instanceof LoadedViewState;
  // Stays undefined unless the state is empty and the kind has an entry, so the chain below moves
  // on to its next test. The capital letter matters: JSX reads a lower-case tag as a built-in
  // element, not as a variable.
  const NotFound = state instanceof EmptyViewState ? notFoundScreens[initiativeType] : undefined;
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      {(!isLoaded || showAppBar) && (
        <View style={styles.bar}>
          <CustomCloseIconButton backgroundColor={colors.transparent} />
        </View>
      )}
      <View style={styles.body}>
        {isLoaded ? (
          <AppChanceCardActions>{showDetails(state.data)}</AppChanceCardActions>
        ) : NotFound ? (
          <NotFound />
        ) : state instanceof ErrorViewState ? (
          // Seen only where the page cannot close: the user may try again.
          <View style={styles.centre}>
            <ErrorViewWidget message={loadFailedMessage} showRetryText onTap={retry} />
          </View>
        ) : (
          <View style={styles.centre}>
            <LoadingWidget showText />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar has a fixed height and the body takes the rest; centre must fill that body, or the
 * spinner and the error view would sit at its top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
});
