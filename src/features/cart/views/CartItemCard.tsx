/*
 * Shows a cart entry as a swipeable card and turns the donor's actions on it into calls to the
 * cart notifier. Whether the case is completed is worked out once in the card and handed down,
 * where it greys the title, marks the picture and locks the amount. The amount is edited either by
 * a unit counter or by a text field, depending on whether the entry has a unit word. The parts
 * keep no amount state here: the counter derives its count from the entry and shows a change when
 * the updated entry is passed in.
 */
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { LinearGradientFill } from '@/platform/image/LinearGradientFill';
import { useReader } from '@/platform/state/useReader';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { CounterWidget } from '@/core/views/forms/CounterWidget';
import { ImageLoader } from '@/core/views/images/ImageLoader';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { colors, fade } from '@/core/utils/themes/colors';
import WarningIcon from '@assets/icons/warning_icon.svg';
import SmallPetalIcon from '@assets/icons/statistics/small_petal_icon.svg';
import PetalsIcon from '@assets/icons/petals_icon.svg';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import type { CartItem } from '../models/CartItem';
import { cartViewProvider } from '../providers/CartViewProvider';
import { CartAmountField } from './CartAmountField';
import { isCompletedItem, isOverRemaining, unitCountOf, unitWordOf } from './cartItemKinds';

const lightGrey = colors.lightSlate;
const housingGradient = [colors.green, colors.seaGreen] as const;
/**
 * Serves as both the name and the label of the accessibility action, and the handler compares
 * against the name, so the two uses must stay the same string.
 */
const deleteLabel = 'حذف من السلة';

/** The screen reader's reading of an entry, ending with the hint to its actions. */
export function cartItemSemantics(item: CartItem): string {
  // Whole amounts are given one decimal and others are left as they are: 50 reads as 50.0 and 50.5
  // as 50.5.
  const amount = Number.isInteger(item.donationAmount) ? item.donationAmount.toFixed(1) : String(item.donationAmount);
  // A missing case number leaves its place empty, so the word undefined is not read out. The last
  // part tells the listener to swipe up for the custom actions, which is how the delete action of
  // the title row is reached.
  return (
    `${item.title} .. مَبْلَغ التبرع ${amount} ريال سعودي .. رقم الحالة ${item.caseId ?? ''} .. ` +
    'مَرِّرْ للأعلى للإجْراءاتِ المخَصَّصَة'
  );
}

/** One entry of the cart: its picture and title, its amount or unit count, and a swipe to remove it. */
export function CartItemCard({ item }: { readonly item: CartItem }) {
  const theme = useTheme();
  const read = useReader();
  const isCompleted = isCompletedItem(item);
  // Shared by the swiped-out delete button and the accessibility action, so both ways remove the
  // entry alike. It does not depend on isCompleted: a completed entry can still be taken out of
  // the cart.
  const remove = () => void read(cartViewProvider.notifier).removeItem(item);
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === deleteLabel) remove();
  };

  // The title row is a single accessible element that speaks for the whole entry and carries the
  // delete action, because a swipe gesture is hard to make with a screen reader on. The amount
  // control stays outside that element so that it can be focused by itself. The warning row
  // appears just for an entry over what remains of its case, with the text the entry supplies.
  return (
    <SwipeActionCell
      actions={
        <Pressable accessibilityRole="button" accessibilityLabel="حذف" onPress={remove} style={styles.deleteAction}>
          <AppText style={[theme.text.titleLarge, styles.deleteText]}>حذف</AppText>
        </Pressable>
      }
    >
      <View style={[styles.card, isCompleted && styles.completed]}>
        <View style={styles.row}>
          <CaseImage item={item} isCompleted={isCompleted} />
          <View style={styles.content}>
            <View
              accessible
              accessibilityLabel={cartItemSemantics(item)}
              accessibilityActions={[{ name: deleteLabel, label: deleteLabel }]}
              onAccessibilityAction={onAccessibilityAction}
              style={styles.titleRow}
            >
              <AppText
                numberOfLines={3}
                style={[
                  theme.text.titleLarge,
                  styles.title,
                  { color: isCompleted ? lightGrey : theme.colorScheme.secondary },
                ]}
              >
                {item.title}
              </AppText>
              <ArrowLeft width={16} height={16} color={isCompleted ? lightGrey : theme.colorScheme.secondary} />
            </View>
            <AmountControl item={item} isCompleted={isCompleted} />
          </View>
        </View>
        {isOverRemaining(item) && (
          <View style={styles.warning}>
            <WarningIcon width={18} height={18} color={colors.red} />
            <AppText style={[theme.text.bodyMedium, styles.warningText]}>{item.errorString}</AppText>
          </View>
        )}
      </View>
    </SwipeActionCell>
  );
}

function CaseImage({ item, isCompleted }: { readonly item: CartItem; readonly isCompleted: boolean }) {
  const theme = useTheme();
  // The picture adds nothing to what the title row says, so it is hidden from screen readers: the
  // first property does this on iOS, the second on Android. A housing entry gets a drawn gradient
  // with petals and does not load its imageUrl; the others load theirs, with a bundled default
  // picture handed to the loader.
  return (
    <View style={styles.image} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {item.initiativeType === InitiativeType.housing ? (
        <View style={styles.housing}>
          <LinearGradientFill colors={housingGradient} direction="vertical" />
          <PetalsIcon width={96} height={96} color={colors.white} />
        </View>
      ) : (
        <ImageLoader url={item.imageUrl} fit="cover" height={96} assetPath="assets/images/default_donation_image.png" />
      )}
      {isCompleted && (
        <View style={styles.completedBand}>
          <SmallPetalIcon width={12} height={12} color={colors.white} />
          <AppText style={[theme.text.labelSmall, styles.completedText]}>اكتملت</AppText>
        </View>
      )}
    </View>
  );
}

/** The unit counter of a sponsorship or store item, the amount field of any other entry. */
function AmountControl({ item, isCompleted }: { readonly item: CartItem; readonly isCompleted: boolean }) {
  const read = useReader();
  // The unit word decides the control: without one the entry is given to by free amount and the
  // function ends here. The code below may therefore rely on a word to show and on the entry being
  // counted in units.
  const unitWord = unitWordOf(item);
  if (unitWord === undefined) return <CartAmountField item={item} isCompleted={isCompleted} />;

  const count = unitCountOf(item);
  // Sends the new total, not the difference: at 250 a unit, going from 2 to 3 units sends 750.
  const setUnits = (units: number) =>
    void read(cartViewProvider.notifier).updateItemAmount(item, units * item.pricePerUnit);
  // Tests the total after the step, not the present one. At 250 a unit with a limit of 600, one
  // unit may grow to 500, but two may not grow to 750. A total equal to the limit is allowed.
  const canAdd = !isCompleted && (count + 1) * item.pricePerUnit <= item.donationMaxLimit;
  // The counter stops at one unit, since a step down needs at least 2. Taking the entry out
  // altogether is left to the delete action, so the counter cannot leave an entry with an amount
  // of 0.
  const canRemove = !isCompleted && count >= 2;
  // The visible text uses the short currency sign; the spoken label below swaps it for the full
  // name, which a screen reader can pronounce. The replacement looks for exactly this sign, so
  // changing it here means changing it there too.
  const text = `${NumberFormattingUtility.withDecimal(item.donationAmount)} ر.س (${count}) ${unitWord}`;
  // A step that is not allowed is passed as undefined in place of a handler, so the limits above
  // are kept here and the counter widget needs no knowledge of prices.
  return (
    <CounterWidget
      count={count}
      countSpans={text}
      countLabel={text.replace('ر.س', 'ريال سعودي')}
      isDisabled={isCompleted}
      onIncrement={canAdd ? () => setUnits(count + 1) : undefined}
      onDecrement={canRemove ? () => setUnits(count - 1) : undefined}
    />
  );
}

/**
 * The image box clips its content, which rounds the corners of the picture and of the completed
 * band laid over its bottom edge. Start and end are used for the band, so it spans the box in
 * either layout direction. The title may shrink, leaving the arrow its room beside a long text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 12, gap: 8 },
  completed: { opacity: 0.7 },
  row: { flexDirection: 'row', gap: 12 },
  content: { flex: 1, gap: 12, justifyContent: 'space-between' },
  image: { width: 96, height: 96, borderRadius: 12, overflow: 'hidden' },
  housing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  completedBand: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 2,
    backgroundColor: fade(colors.slate, 0.9),
  },
  completedText: { color: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  title: { flexShrink: 1, fontWeight: '600' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningText: { flex: 1, color: colors.red, textAlign: 'right' },
  deleteAction: {
    width: 88,
    height: '100%',
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  deleteText: { color: colors.white },
});
