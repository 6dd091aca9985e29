/*
 * Lists the sample cards as tiles, then the tile for another card, with the logo at the foot. The
 * tiles share one handler that pushes the card details route, and no card goes along with it, so
 * they all open the same page.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { CardDetailsRoute } from '@/core/utils/routes/routes';
import { colors, fade } from '@/core/utils/themes/colors';
import AddNewCard from '@assets/icons/add_new_card.svg';
import { EmptyAppBarWithTitle } from '../app_bars/EmptyAppBarWithTitle';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { BuildListTiles } from './BuildListTiles';
import { cards } from './savedCards';
import { SettingsLogoFooter } from './SettingsLogoFooter';

/** The saved payment cards, each opening the card details, and a tile to add another. */
export function SavedCardsScreen() {
  const theme = useTheme();
  const read = useReader();
  // `push` keeps this list underneath, so leaving the details returns to it. `void` drops the
  // result, which the press handlers have no use for.
  const openDetails = () => void read(autoRouteProvider).push(CardDetailsRoute);
  // The card number is the React key, so no two cards in the list may have the same number.
  return (
    <>
      <EmptyAppBarWithTitle title="البطاقات المحفوظة " />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText accessibilityRole="header" style={[theme.text.bodyMedium, styles.heading]}>
          طرق الدفع
        </AppText>
        {cards.map((card) => (
          <BuildListTiles key={card.number} card={card} onTap={openDetails} />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إضافة بطاقة أخرى"
          onPress={openDetails}
          style={({ pressed }) => [styles.addCard, pressed && styles.pressed]}
        >
          <AddNewCard width={32} height={32} color={colors.navy} />
          <AppText style={[theme.text.bodyMedium, styles.addLabel]}>إضافة بطاقة أخرى </AppText>
        </Pressable>
        <SettingsLogoFooter />
      </ScrollView>
    </>
  );
}

/**
 * `flexGrow` stretches the content to the screen's height, which gives the logo footer spare room
 * to fill. The add tile repeats the card tiles' vertical margin of 4 and radius of 10 so that the
 * column looks even.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 15 },
  heading: { fontSize: 16, lineHeight: 20, color: fade(colors.black, 0.54), marginBottom: 8 },
  addCard: {
    backgroundColor: colors.gainsboro,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 12,
    gap: 4,
    marginVertical: 4,
  },
  addLabel: { fontSize: 16, lineHeight: 20, color: colors.navy, textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
