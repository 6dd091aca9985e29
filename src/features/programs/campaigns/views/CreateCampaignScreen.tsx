/*
 * Lets a user fill in a new campaign and asks the server to create it. The form items write each
 * value into shared providers, and the screen watches those same providers to decide whether the
 * footer button is live. Pressing it starts createCampaignsViewProvider, whose states drive a
 * loading dialog, then either the review route with the new id or an error toast. The donation
 * fields come from campaignsViewProvider and must be loaded before any form item appears, since
 * the content is chosen by that provider's state.
 */
import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@/platform/log/log';
import { useListen } from '@/platform/state/useListen';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { showNotification } from '@/core/helpers/showNotification';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
} from '@/core/providers/ViewState';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { VerifyCampaignRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { showLoadingDialog } from '@/core/views/dialogs/showLoadingDialog';
import { amountFormatters, riyalLabel } from '@/core/views/forms/amountRules';
import { TavelForm } from '@/core/views/forms/TavelForm';
import { TavelTextFormField } from '@/core/views/forms/TavelTextFormField';
import { lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { LoadingWidget } from '@/core/views/state_views/LoadingWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { AppText } from '@/core/views/widgets/AppText';
import type { AppTextInput } from '@/core/views/widgets/AppTextInput';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { TickOption } from '@/core/views/widgets/TickOption';
import type { CampaignField } from '../models/CampaignField';
import { campaignsViewProvider } from '../providers/CampaignsViewProvider';
import {
  campaignAcceptTermsProvider,
  campaignAmountEditingController,
  campaignAmountProvider,
  campaignNameEditingController,
  campaignNameProvider,
  selectedCampaignFieldProvider,
  showTooltipProvider,
} from '../providers/campaignForm';
import {
  campaignAmountAfter,
  campaignNameValidator,
  campaignTargetValidator,
  canCreateCampaign,
} from '../providers/campaignFormRules';
import { campaignNotCreated, createCampaignsViewProvider } from '../providers/CreateCampaignsViewProvider';
import { CampaignErrorStateWidget } from './CampaignErrorStateWidget';
import { CampaignFieldsWidget } from './CampaignFieldsWidget';
import { CampaignNameExamplesCard } from './CampaignNameExamplesCard';

/**
 * Built once at module level, so the field gets the same array on each render. Names are cut at 50
 * characters.
 */
const nameFormatters = [lengthLimitingFormatter(50)];
/**
 * The vertical scroll position used when the name field gains focus, which moves the field up and
 * leaves room for the examples card that opens beneath it.
 */
const adviceOffset = 180;
const terms =
  'أوافق على أن التبرعات التي سأساهم بجمعها في هذه الحملة ستصرفها منصة تافل كاملة على مجال التبرع المحدد أعلاه.';

/** A new campaign: its field, name and target, then the server creates it and its review opens. */
export function CreateCampaignScreen() {
  const read = useReader();
  const theme = useTheme();
  const fieldsState = useWatch(campaignsViewProvider);
  const name = useWatch(campaignNameProvider);
  const amount = useWatch(campaignAmountProvider);
  const hasAcceptedTerms = useWatch(campaignAcceptTermsProvider);
  const scroll = useRef<ScrollView>(null);
  // Keeps the function that closes the loading dialog between two provider states. A ref is enough
  // because nothing drawn depends on it, and it survives the renders that happen while the request
  // runs.
  const closeLoading = useRef<(() => void) | undefined>(undefined);
  const isInitial = fieldsState instanceof InitialViewState;

  // Fetches the donation fields only from the initial state, so fields that are already loaded are
  // used again when the screen reopens. The state is read afresh because it may have moved on
  // between the render and this effect. With isInitial as the dependency, a provider that falls
  // back to its initial state is fetched again.
  useAfterFrameEffect(() => {
    if (read(campaignsViewProvider) instanceof InitialViewState) {
      void read(campaignsViewProvider.notifier).fetchCampaignsFields();
    }
  }, [isInitial]);

  // Turns the states of the creation request into a dialog, a route or a toast. Loading opens the
  // dialog and stops there; whatever state comes next closes it before anything else happens, so
  // the review page never opens beneath it.
  useListen(createCampaignsViewProvider, (state) => {
    if (state instanceof LoadingViewState) {
      closeLoading.current = showLoadingDialog(read);
      return;
    }
    closeLoading.current?.();
    // Cleared after use, so a later state that follows no loading state finds nothing to close and
    // doesn't call an old closer again.
    closeLoading.current = undefined;
    if (state instanceof LoadedViewState) {
      // The review's arguments are read from the providers at this moment rather than taken from
      // the render; state.data is the id of the campaign just created. Without a selected field
      // there is nothing to review, and no route is pushed.
      const field = read(selectedCampaignFieldProvider);
      if (!field) return;
      void read(autoRouteProvider).push(
        VerifyCampaignRoute({
          campaignField: field,
          amount: read(campaignAmountProvider),
          name: read(campaignNameProvider),
          campaignId: state.data,
        }),
      );
    }
    // The loading dialog takes its own toast layer away with it: the toast waits until it has gone.
    if (state instanceof ErrorViewState) setTimeout(() => showNotification(campaignNotCreated, { isError: true }), 0);
  });

  // Recomputed on each render from the three watched values, so the button changes colour and
  // becomes pressable as soon as the rules are met. While they aren't, onPressed is undefined and
  // a tap does nothing.
  const canSend = canCreateCampaign({ name, amount, hasAcceptedTerms });
  // The selected field isn't among the values given to canCreateCampaign, so it is checked here,
  // and no request goes without one. Only the field's id is sent, along with the amount and name.
  const confirmCampaign = () => {
    const field = read(selectedCampaignFieldProvider);
    if (!field) return;
    void read(createCampaignsViewProvider.notifier).createCampaign(amount, name, field.id);
  };

  // Stays undefined while the fields are in their initial state, when the page shows just its bar,
  // logo and footer. An empty list is handled like an error, because a campaign can't be made
  // without a field to choose; the way out is back to the root page.
  let content;
  if (fieldsState instanceof LoadingViewState) content = <LoadingWidget showText />;
  else if (fieldsState instanceof ErrorViewState || fieldsState instanceof EmptyViewState) {
    content = <CampaignErrorStateWidget onTap={() => read(autoRouteProvider).popUntilRoot()} />;
  } else if (fieldsState instanceof LoadedViewState) {
    content = (
      <CampaignFormItems
        fields={fieldsState.data}
        onNameFocused={() => scroll.current?.scrollTo({ y: adviceOffset, animated: true })}
      />
    );
  } else if (!isInitial) {
    // Reached only by a state that is none of the five known ones. It is logged, and a blank block
    // of fixed height takes the place of the form.
    log('unexpected campaign fields state: ', fieldsState);
    content = <View style={styles.unknown} />;
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="إنشاء حملة" height={56} isLargeTitle />
      <TavelForm autovalidateMode="onUserInteraction">
        <ScrollView ref={scroll} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {content}
          <TavelGreyLogoWidget padding={styles.logo} />
        </ScrollView>
      </TavelForm>
      <View style={styles.footer}>
        <RoundedButton
          text="التالي"
          color={canSend ? colors.navy : colors.lightSlate}
          height={48}
          isCentered
          onPressed={canSend ? confirmCampaign : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The screen owns the ScrollView, so the items only report that the name has focus and leave the
 * scrolling to their parent.
 */
interface CampaignFormItemsProps {
  readonly fields: readonly CampaignField[];
  readonly onNameFocused: () => void;
}

/**
 * Draws the form once the fields are loaded. The text controllers hold what is seen in the inputs,
 * while the name and amount providers hold the values that are validated for sending, so each
 * onChanged must copy its text across or the footer button would go by old values.
 */
function CampaignFormItems({ fields, onNameFocused }: CampaignFormItemsProps) {
  const read = useReader();
  const theme = useTheme();
  const nameController = useWatch(campaignNameEditingController);
  const amountController = useWatch(campaignAmountEditingController);
  const isShowingAdvice = useWatch(showTooltipProvider);
  const hasAcceptedTerms = useWatch(campaignAcceptTermsProvider);
  // Lets the keyboard's next key on the name field move the focus straight to the amount.
  const amountInput = useRef<ComponentRef<typeof AppTextInput>>(null);
  const header = [theme.text.headlineSmall, styles.header];

  // The examples card is shown for exactly as long as the name field has focus. Scrolling happens
  // on gaining focus only, so leaving the field doesn't make the page jump.
  const onNameFocusChange = (isFocused: boolean) => {
    log(`Focus: ${String(isFocused)}`);
    read(showTooltipProvider.notifier).state = isFocused;
    if (isFocused) onNameFocused();
  };

  return (
    <View style={styles.items}>
      <CampaignFieldsWidget fields={fields} />
      <AppText accessibilityRole="header" style={header}>
        اسم الحملة
      </AppText>
      <TavelTextFormField
        controller={nameController}
        validator={campaignNameValidator}
        inputFormatters={nameFormatters}
        hint="أدخل عنواناً لحملتك"
        errorMaxLines={2}
        returnKeyType="next"
        onFocusChange={onNameFocusChange}
        onSubmitEditing={() => amountInput.current?.focus()}
        onChanged={(text) => (read(campaignNameProvider.notifier).state = text)}
      />
      {isShowingAdvice && <CampaignNameExamplesCard />}
      <AppText accessibilityRole="header" style={header}>
        المبلغ المستهدف
      </AppText>
      <TavelTextFormField
        controller={amountController}
        inputRef={amountInput}
        validator={campaignTargetValidator}
        inputFormatters={amountFormatters}
        hint="50,000"
        keyboardType="number-pad"
        returnKeyType="done"
        suffix={
          <AppText accessibilityLabel={riyalLabel} style={[theme.text.titleLarge, styles.unit]}>
            ر.س
          </AppText>
        }
        onChanged={(text) => {
          // The new amount is worked out from both the typed text and the amount held so far, so
          // the held value has to be read before it is overwritten.
          const held = read(campaignAmountProvider);
          read(campaignAmountProvider.notifier).state = campaignAmountAfter(text, held);
        }}
      />
      <InfoMessageWidget lines={['سيتاح استقبال التبرعات حتى بعد الوصول للهدف']} />
      <TickOption
        label={terms}
        isTicked={hasAcceptedTerms}
        onTap={() => (read(campaignAcceptTermsProvider.notifier).state = !hasAcceptedTerms)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, paddingTop: 24 },
  items: { gap: 12 },
  header: { marginTop: 8 },
  unit: { paddingHorizontal: 8 },
  unknown: { height: 200 },
  logo: { paddingVertical: 32 },
  footer: {
    backgroundColor: colors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    padding: 16,
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 8, offset: { x: 0, y: -2 } }), fade(colors.black, 0.12)),
  },
});
