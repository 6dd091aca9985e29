/*
 * Shows one computed kind of zakat as a card that can be swiped for actions and opened for
 * details. A single list of actions feeds both the buttons under the swipe and the screen reader
 * actions on the toggle, so the two stay in step. Editing and adding go through a sheet and
 * deleting through a dialog; the card itself changes no zakat data. Whether it is open is kept in
 * a provider per kind, apart from the swipe cell, which is rebuilt whenever an action runs.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { family, stateProvider } from '@/platform/state/handles';
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { type ZakatType } from '@/core/enums/ZakatType';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { CustomTavelAlertDialog } from '@/core/views/dialogs/CustomTavelAlertDialog';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { colors, fade } from '@/core/utils/themes/colors';
import ArrowDown from '@assets/icons/arrow_down.svg';
import ArrowUp from '@assets/icons/arrow_up.svg';
import { zakatHolders } from '../providers/zakatHolders';
import { Nesab } from './Nesab';
import { openAddZakatSheet } from './openAddZakatSheet';
import { accessibilityActionsOf, SwipeActions, type ZakatAction } from './SwipeActions';
import { ZakatDetails } from './ZakatDetails';
import { isSingleValueKind, zakatKinds } from './zakatKinds';

/** Whether the card of a kind is open; dropped with the card, so it comes back closed. */
const expansionStateProvider = family((zakatType: ZakatType) =>
  stateProvider(() => false, { isAutoDispose: true, name: `zakatExpansionStateProvider(${zakatType})` }),
);

/**
 * The amount is passed in by the parent, while the notice and the details receive just the kind
 * and look up the rest themselves.
 */
export interface ZakatCardProps {
  readonly zakatType: ZakatType;
  readonly zakatAmount: number;
}

/** One computed kind: its zakat, its nisab notice and, opened, what it was computed on. */
export function ZakatCard({ zakatType, zakatAmount }: ZakatCardProps) {
  const theme = useTheme();
  const read = useReader();
  const screen = useScreenSize();
  const isScreenReaderActive = useIsScreenReaderActive();
  // The family is keyed by kind, so watching this handle and updating through its notifier reach
  // the same flag, and opening one card leaves the others as they are.
  const handle = expansionStateProvider(zakatType);
  const isExpanded = useWatch(handle);
  // The updater works from the current flag rather than from the isExpanded of this render, so two
  // quick taps cancel out instead of both setting the same value.
  const toggle = () => read(handle.notifier).update((current) => !current);
  const kind = zakatKinds[zakatType];

  // A new cell each time an action runs: the action closes the cell it was uncovered in.
  const [cellKey, closeCell] = useReducer((count: number) => count + 1, 0);
  // Exactly one of the two flags is true: 'edit' gives isEdit true and isAdd false, 'add' the
  // reverse.
  const openSheet = (mode: 'edit' | 'add') =>
    openAddZakatSheet(read, { zakatType, isEdit: mode === 'edit', isAdd: mode === 'add' }, { isScreenReaderActive });
  // Opens the dialog and returns at once. The holders and the kind are handed to it, so whatever
  // follows the user's answer happens there and not in this card.
  const confirmDelete = () =>
    void showAppDialog(read, CustomTavelAlertDialog.deleteZakat(zakatHolders, { type: zakatType }));
  // A kind with a single value gets delete and edit, with widths adding up to 0.5. Other kinds
  // also get add, which brings the sum to 0.8, so a further action has little room left. A kind
  // without a unit word falls back to an empty string, which keeps "undefined" out of the label.
  // The map step then swaps each run for an onPress that closes the cell first.
  const actions: ZakatAction[] = [
    { kind: 'delete' as const, width: 0.25, run: confirmDelete },
    { kind: 'edit' as const, width: 0.25, run: () => openSheet('edit') },
    ...(isSingleValueKind(zakatType)
      ? []
      : [{ kind: 'add', label: `إضافة ${kind.unitWord ?? ''}`, width: 0.3, run: () => openSheet('add') } as const]),
  ].map(({ run, ...action }) => ({
    ...action,
    // Raising the counter, say from 0 to 1, changes the key of the SwipeActionCell, so React
    // mounts a fresh one in its closed position. Anything kept in local state inside the cell is
    // lost at that point, which is why lasting state must live outside it. run comes second and
    // opens the sheet or the dialog.
    onPress: () => {
      closeCell();
      run();
    },
  }));
  // The capital letter matters: JSX takes a lowercase tag for a built-in element. A kind may come
  // without an icon, so the tile checks before drawing it.
  const Icon = kind.icon;
  const ToggleIcon = isExpanded ? ArrowUp : ArrowDown;
  const tileWidth = SugarExt.widthR(screen, 0.25);

  // ZakatDetails sits outside the SwipeActionCell, so the head row slides while the opened details
  // stay put. The tile is hidden from screen readers because the toggle's label already speaks the
  // kind's name. The toggle also carries the actions, which makes them reachable without a swipe.
  // The tile has a minimum height, not a fixed one, so a name of two lines can make it grow.
  return (
    <View style={styles.card}>
      <SwipeActionCell key={cellKey} actions={<SwipeActions actions={actions} />}>
        <View style={styles.row}>
          <View style={styles.main}>
            <View style={styles.head}>
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                aria-hidden
                style={[
                  styles.tile,
                  { width: tileWidth, minHeight: SugarExt.widthR(screen, 0.23) },
                  { backgroundColor: fade(theme.colorScheme.primary, 0.1) },
                ]}
              >
                {Icon && <Icon width={28} height={28} color={theme.colorScheme.primaryText} />}
                <AppText
                  numberOfLines={2}
                  style={[theme.text.titleLarge, styles.center, { color: theme.colorScheme.primaryText }]}
                >
                  {kind.name}
                </AppText>
              </View>
              <View style={styles.amount}>
                <AppText
                  accessibilityLabel="مَبْلَغْ الزكاة"
                  style={[theme.text.bodyLarge, { color: theme.colorScheme.primaryText }]}
                >
                  مبلغ الزكاة
                </AppText>
                <View style={styles.amountLine}>
                  <AppText style={[theme.text.headlineMedium, styles.bold, { color: theme.colorScheme.secondary }]}>
                    {NumberFormattingUtility.withDecimal(zakatAmount)}
                  </AppText>
                  <AppText
                    accessibilityLabel="ريال سعودي"
                    style={[theme.text.bodyLarge, { color: theme.colorScheme.secondary }]}
                  >
                    ر.س
                  </AppText>
                </View>
              </View>
            </View>
            <Nesab zakatType={zakatType} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={` بطاقة زكاة .. ${kind.name}  ..`}
            accessibilityState={{ expanded: isExpanded }}
            aria-expanded={isExpanded}
            onPress={toggle}
            {...accessibilityActionsOf(actions)}
            style={[styles.toggle, { backgroundColor: fade(theme.colorScheme.primary, 0.13) }]}
          >
            <ToggleIcon width={20} height={20} color={theme.colorScheme.primaryText} />
          </Pressable>
          <View
            style={[
              styles.strip,
              { backgroundColor: theme.colorScheme.primary },
              isExpanded ? styles.stripExpanded : styles.stripCollapsed,
            ]}
          />
        </View>
      </SwipeActionCell>
      {isExpanded && <ZakatDetails zakatType={zakatType} />}
    </View>
  );
}

/**
 * The coloured strip stretches to the height of the row. Closed, it rounds both its top and bottom
 * corners; open, the bottom one stays square because the details continue below. The card's hidden
 * overflow clips the sliding cell to the rounded outline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: colors.white, paddingStart: 12 },
  main: { flex: 1, paddingVertical: 12, gap: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 6, gap: 4 },
  center: { textAlign: 'center' },
  amount: { flex: 1, minWidth: 0, gap: 2 },
  amountLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 4 },
  bold: { fontWeight: '700' },
  toggle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  strip: { width: 8, alignSelf: 'stretch' },
  stripCollapsed: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  stripExpanded: { borderTopLeftRadius: 16 },
});
