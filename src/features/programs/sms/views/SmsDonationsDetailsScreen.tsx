/*
 * Lists the codes for the kind of SMS donation given by the route, one card per code. Tapping a
 * card passes its code to the utility that opens the messaging app, and a failure to open it is
 * dropped without a message. Subscriptions get two extras below the cards: a button that explains
 * in a dialog how the subscription is worked out, and a line on how to cancel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { flavorConfigProvider } from '@/core/app/FlavorConfig';
import { SmsDonationType } from '@/core/enums/SmsDonationType';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import type { SmsDonationsDetailsRouteArgs } from '@/core/utils/routes/SmsDonationsDetailsRouteArgs';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { smsDonationsOf } from '../models/SmsDonation';
import { SmsCard } from './SmsCard';
import { SubscriptionExplainWidget } from './SubscriptionExplainWidget';

/**
 * Each pair is the heading and the line under it, in that order, since the screen takes them apart
 * by position.
 */
const headings: Readonly<Record<SmsDonationType, readonly [string, string]>> = {
  [SmsDonationType.onetime]: ['تبرعات لمرة واحدة', 'للتبرع لمرة واحدة حسب مبلغ التبرع.'],
  [SmsDonationType.subscription]: ['اشتراكات التبرعات', 'للتبرع يومياً حسب الاشتراك.'],
};

/** The codes of one kind of SMS donation; a tap prepares the message, which the donor sends. */
export function SmsDonationsDetailsScreen({ smsDonationType }: SmsDonationsDetailsRouteArgs) {
  const read = useReader();
  const theme = useTheme();
  // Comes from the flavor's configuration and appears in the cancellation line. It is watched for
  // one-time donations too, because hooks must run in the same order on each render.
  const shortCode = useWatch(flavorConfigProvider).values.smsShortCode;
  const [heading, line] = headings[smsDonationType];
  // Governs the explanation button and the cancellation line together; a one-time donation has
  // nothing to cancel.
  const isSubscription = smsDonationType === SmsDonationType.subscription;
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <TavelGreenAppBar title="التبرع بالرسائل النصية" height={56} isCentered />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText
          accessibilityRole="header"
          style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
        >
          {heading}
        </AppText>
        <AppText style={[theme.text.bodyLarge, { color: colors.dimGrey }]}>{line}</AppText>
        {smsDonationsOf(smsDonationType).map((donation) => (
          <SmsCard
            key={donation.code}
            donation={donation}
            type={smsDonationType}
            onTap={() =>
              void read(openOtherAppsUtilityProvider)
                .openSms(donation.code)
                .catch(() => undefined)
            }
          />
        ))}
        {isSubscription && (
          <>
            <RoundedButton
              text="طريقة حساب الاشتراك"
              isOutlined
              onPressed={() => void showAppDialog(read, () => <SubscriptionExplainWidget />)}
            />
            <InfoMessageWidget lines={[`لإلغاء الاشتراك أرسل غ1 إلى ${shortCode}`]} />
          </>
        )}
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
    </View>
  );
}

/**
 * `logoPadding` is handed to the logo as its padding prop, while the other two style this screen's
 * own views.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 12 },
  logoPadding: { paddingVertical: 32 },
});
