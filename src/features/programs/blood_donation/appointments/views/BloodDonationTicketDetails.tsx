/*
 * Draws the lower part of the ticket: the bank's name, rows of titles and values, and a button
 * that opens the bank's place in Google Maps. The donor's name and number come from the profile
 * held in the app, the blood group, city and coordinates from the request inside the appointment.
 */
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { openOtherAppsUtilityProvider } from '@/core/utils/OpenOtherAppsUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { userProfileViewProvider } from '@/features/profile';
import type { UserBloodDonationAppointment } from '@/features/programs/blood_donation/models/UserBloodDonationAppointment';
import ProgramBloodIcon from '@assets/icons/programs/program_blood_icon.svg';
import LocationIcon from '@assets/icons/location_icon.svg';

/** Where and for whom the appointment is: the bank, the donor and a way to the bank's place on the map. */
export function BloodDonationTicketDetails({ donation }: { readonly donation: UserBloodDonationAppointment }) {
  // Serves twice: for the profile while drawing, and for the map utility only once the button is
  // pressed.
  const read = useReader();
  const theme = useTheme();
  // Read as drawn, not watched: the ticket shows the donor as they were when it was opened.
  const profile = read(userProfileViewProvider.notifier).user;
  // Neither the request nor its bank is tested for absence, so the appointment must carry both.
  // The bank's name is taken from the appointment itself, not from this nested bank.
  const request = donation.bloodBankrequest;
  const bank = request.bloodBank;
  // The group is a Latin text ("A+"): set right to left, its sign would jump ahead of its letter.
  const rows: readonly (readonly [string, string, ('rtl' | 'ltr')?])[] = [
    ['اسم المتبرع', profile?.fullName ?? ''],
    ['رقم جوال المتبرع', profile?.phoneNumber ?? ''],
    ['فصيلة دم المتبرع', request.bloodGroupNameEn, 'ltr'],
    ['المدينة', bank.cityNameAr],
    ['موقع بنك الدم', donation.nameAr],
  ];
  // A row that names no direction is set right to left. The title is also the row's React key, so
  // no two rows may share one. Without a profile the first two rows stay, with empty values.
  return (
    <View style={styles.box}>
      <View style={styles.tag}>
        <ProgramBloodIcon width={20} height={20} color={colors.red} />
        <AppText style={[theme.text.bodyMedium, { color: colors.navy }]}>التبرع بالدم</AppText>
      </View>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, styles.bank]}>
        {donation.nameAr}
      </AppText>
      {rows.map(([title, value, direction = 'rtl']) => (
        <TitleDataColumnField
          key={title}
          title={title}
          value={value}
          valueDirection={direction}
          titleColor={colors.slate}
        />
      ))}
      <View style={styles.button}>
        <RoundedButton
          text="الموقع"
          semanticsLabel="الموقع"
          isOutlined
          color={fade(colors.navy, 0.05)}
          borderColor={colors.green}
          textColor={colors.green}
          isCentered
          leading={<LocationIcon width={20} height={20} color={colors.green} />}
          onPressed={() => void read(openOtherAppsUtilityProvider).openGoogleMap(bank.latitude, bank.longitude)}
        />
      </View>
    </View>
  );
}

/**
 * Margins add to the box's gap of 16: with the bank's 8 below and the button's 8 above, each is
 * set off from the rows by 24. The tag aligns to the start so that it is only as wide as its
 * content.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: fade(colors.navy, 0.05), borderRadius: 12, padding: 16, gap: 16, marginTop: 16 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  bank: { color: colors.navy, marginBottom: 8 },
  button: { marginTop: 8 },
});
