/*
 * Draws one organisation as a pressable card and opens its profile on a press. Missing text fields
 * are turned into empty strings once, and the same values then feed the label, the visible rows
 * and the route. The card speaks through one label of its own, while its contents are hidden from
 * screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { OrganizationDetailRoute } from '@/core/utils/routes/routes';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { Organization } from '../models/Organization';

/** A partner organisation: its logo, name, seat and beneficiaries, read as one button that opens its profile. */
export function OrganizationItem({ organization }: { readonly organization: Organization }) {
  // The router is looked up at the moment of the press, so the row does not subscribe to it.
  const read = useReader();
  const { text, colorScheme } = useTheme();
  // A missing name or region shows as nothing, never as "null".
  const name = organization.organizationName ?? '';
  const region = organization.regionName ?? '';
  // The same string goes to the image here and to the profile's header through the route. The
  // image also gets an asset path for the default picture.
  const logo = organization.logo ?? '';
  // The logo travels with the id, so the profile screen gets it straight from its arguments. The
  // push is not awaited, as nothing here depends on its result.
  const open = () =>
    void read(autoRouteProvider).push(
      OrganizationDetailRoute({ organizationID: organization.id, organizationLogo: logo }),
    );
  // The label carries the plain number while the visible text is grouped: 12400 is spoken from the
  // label and 12,400 is drawn. Both inner rows are hidden from accessibility, otherwise their
  // texts could be reached a second time beside the label. A field added to the rows therefore has
  // to be added to the label too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, المقر ${region}, عدد المستفيدين ${organization.totalBeneficiaries} فرداً`}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.logo} aria-hidden>
          <ImageLoader
            base64={logo}
            fit="cover"
            width={90}
            height={50}
            assetPath="assets/images/default_donation_image.png"
          />
        </View>
        <AppText style={[text.titleLarge, styles.name]} numberOfLines={2}>
          {name}
        </AppText>
      </View>
      <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <View style={styles.value}>
          <AppText style={[text.bodyMedium, styles.label]}>المقر</AppText>
          <AppText style={[text.bodyLarge, { color: colorScheme.primaryText }]}>{region}</AppText>
        </View>
        <View style={styles.value}>
          <AppText style={[text.bodyMedium, styles.label]}>عدد المستفيدين</AppText>
          <AppText style={[text.bodyLarge, { color: colorScheme.primaryText }]}>
            {`${NumberFormattingUtility.withoutDecimal(organization.totalBeneficiaries)} فرداً`}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow` on the logo box cuts the picture to the rounded corners. In the first row the name
 * takes the width left beside the 90-wide logo and wraps to two lines at most; in the second, the
 * seat and the beneficiaries share the width equally.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    gap: 12,
    boxShadow: boxShadowCss(UiHelper.shadow()),
  },
  pressed: { opacity: 0.8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: 90,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.gainsboro,
    overflow: 'hidden',
  },
  name: { flex: 1, color: colors.navy, fontWeight: '600' },
  value: { flex: 1, gap: 2 },
  label: { color: colors.grey },
});
