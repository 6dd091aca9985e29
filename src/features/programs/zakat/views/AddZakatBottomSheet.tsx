/*
 * Collects the input for one kind of zakat in a sheet and starts its calculation. The parts do not
 * pass typed data to each other: the forms write to the value or entry-list provider of the kind,
 * and the save button watches those same providers. After opening, an effect resets or loads that
 * shared input, so whatever an earlier sheet left there does not carry over. Pressing "احسب" hands
 * the input to the calculator and closes the sheet without waiting for the result.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { ZakatType } from '@/core/enums/ZakatType';
import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { colors } from '@/core/utils/themes/colors';
import PlusIcon from '@assets/icons/plus_icon.svg';
import { typedNumber } from '../models/typedNumbers';
import { entriesFromCalculations, zakatCalculatorProvider } from '../providers/ZakatCalculatorProvider';
import {
  showAddNewEntryProvider,
  showBackgroundAssetProvider,
  zakatEntriesProvider,
  zakatValueProvider,
} from '../providers/zakatInputProviders';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { AddEditEquityFundZakat } from './AddEditEquityFundZakat';
import { AddEditGoldZakat } from './AddEditGoldZakat';
import { ZakatEntries, ZakatEntriesTotal } from './ZakatEntries';
import { wholeNumberFormatters } from './zakatFieldRules';
import { isSingleValueKind, zakatKinds } from './zakatKinds';
import { ZakatNumberField } from './ZakatNumberField';
import { ZakatPriceInfoBox } from './ZakatPriceInfoBox';

/**
 * With both flags false the sheet starts a kind afresh. The list then begins empty, just as it
 * does for isAdd; the difference reaches the calculator when the user saves.
 */
export interface AddZakatBottomSheetProps {
  readonly zakatType: ZakatType;
  /** Opened from a card to add entries to its kind. */
  readonly isAdd: boolean;
  /** Opened from a card to change its kind's entries. */
  readonly isEdit: boolean;
}

/** Where one kind of zakat is typed: one value for money and silver, a list of entries for the others. */
export function AddZakatBottomSheet({ zakatType, isAdd, isEdit }: AddZakatBottomSheetProps) {
  const read = useReader();
  const theme = useTheme();
  const sheet = useDialog();
  // May be undefined, in which case the price box is left out of the footer while the rest of the
  // sheet still works.
  const prices = useWatch(zakatViewsProvider.notifier).metalPrice;
  // Splits the whole sheet: single kinds use the value provider and have no list or total, the
  // others use the entry list.
  const isSingle = isSingleValueKind(zakatType);

  // Prepares the shared input once a frame has passed. Anything typed before then would be
  // overwritten, so tests wait for the frame before they fill a field. For a list kind, isEdit
  // fills the list from the stored calculation; otherwise it is emptied.
  useAfterFrameEffect(() => {
    if (isSingle) {
      // Raised for money and silver only, and lowered again by the cleanup below under the same
      // condition.
      read(showBackgroundAssetProvider.notifier).state = true;
      read(zakatValueProvider(zakatType).notifier).state = 0;
    } else if (isEdit) entriesFromCalculations(read, zakatType);
    else read(zakatEntriesProvider(zakatType).notifier).state = [];
  }, [read, zakatType, isEdit, isSingle]);
  // The flag outlives the sheet's view: it is set back once the sheet has gone.
  const [background] = useState(() => read(showBackgroundAssetProvider.notifier));
  // There is no work on mount, only the returned cleanup. It uses the notifier captured in state,
  // so nothing has to be looked up while the sheet is being torn down.
  useEffect(
    () => () => {
      if (isSingle) background.state = false;
    },
    [background, isSingle],
  );

  // Leaves the typed value or entries in their providers; the effect above replaces them when a
  // sheet next opens.
  const cancel = () => {
    // This flag is one for all kinds, not keyed by zakatType. Left raised, it would make the next
    // sheet open its new-entry form on top of a filled list.
    read(showAddNewEntryProvider.notifier).state = false;
    sheet.close();
  };

  return (
    <SheetFrame title={zakatKinds[zakatType].name}>
      <View style={styles.body}>
        {!isSingle && <ZakatEntries zakatType={zakatType} />}
        <AddZakatBox zakatType={zakatType} />
      </View>
      <View style={[styles.footer, { borderTopColor: theme.divider }]}>
        {prices && (zakatType === ZakatType.gold || zakatType === ZakatType.silver) && (
          <ZakatPriceInfoBox isGold={zakatType === ZakatType.gold} metalPrice={prices} />
        )}
        {!isSingle && <ZakatEntriesTotal zakatType={zakatType} />}
        <View style={styles.buttons}>
          <View style={styles.save}>
            <SaveZakatButton zakatType={zakatType} isAdd={isAdd} />
          </View>
          <View style={styles.cancel}>
            <RoundedButton text="إلغاء" onPressed={cancel} {...buttonPresets.outlinedNavy} height={48} />
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}

/** The form of a new value or entry, or once a kind has entries, the button that brings one back. */
function AddZakatBox({ zakatType }: { readonly zakatType: ZakatType }) {
  // Decides between form and button from the shared list and flag. Gold with no entries shows the
  // form; after one save, with the flag down, it shows the button; pressing that raises the flag
  // and the form returns.
  const theme = useTheme();
  const read = useReader();
  const entries = useWatch(zakatEntriesProvider(zakatType));
  const showsNewEntry = useWatch(showAddNewEntryProvider);
  // Single kinds come first because they have no list to fall back on. The empty-list case needs
  // no flag, so a freshly opened sheet has a form at once.
  if (isSingleValueKind(zakatType) || showsNewEntry || entries.length === 0) {
    return (
      <View style={[styles.box, { borderColor: theme.colorScheme.primary, shadowColor: theme.colorScheme.primary }]}>
        {zakatType === ZakatType.gold && <AddEditGoldZakat />}
        {(zakatType === ZakatType.equity || zakatType === ZakatType.investmentFund) && (
          <AddEditEquityFundZakat zakatType={zakatType} />
        )}
        {isSingleValueKind(zakatType) && <AddSingleValue zakatType={zakatType} />}
      </View>
    );
  }
  // Reached only by list kinds that already have at least one entry.
  return (
    <RoundedButton
      text={`أضف ${zakatKinds[zakatType].unitWord ?? ''} آخر`}
      onPressed={() => (read(showAddNewEntryProvider.notifier).state = true)}
      {...buttonPresets.outlinedGreen}
      color={colors.white}
      textColor={theme.colorScheme.primaryText}
      leading={<PlusIcon width={16} height={16} color={theme.colorScheme.primaryText} />}
      height={48}
    />
  );
}

/** The amount of money or the weight of silver; the number lives in the kind's value. */
function AddSingleValue({ zakatType }: { readonly zakatType: ZakatType }) {
  const read = useReader();
  // Starts blank on purpose: the sheet's effect sets the kind's value to 0, so text and value
  // agree when the sheet opens.
  const [controller] = useState(() => new TextEditingController());
  const kind = zakatKinds[zakatType];
  // Money and silver share this field and its whole-number formatters; only the spoken label and
  // the keyboard depend on which it is.
  const isMoney = zakatType === ZakatType.money;
  return (
    <ZakatNumberField
      label={kind.fieldLabel}
      spokenLabel={isMoney ? 'المَبْلَغْ' : undefined}
      controller={controller}
      formatters={wholeNumberFormatters}
      keyboardType={isMoney ? 'number-pad' : 'decimal-pad'}
      onChanged={(text) => {
        // The provider changes only when a number can be read. With 705 typed, an unreadable text
        // leaves 705 stored.
        const typed = typedNumber(text);
        if (typed !== undefined) read(zakatValueProvider(zakatType).notifier).state = typed;
      }}
      unit={kind.unit}
      spokenUnit={kind.spokenUnit}
    />
  );
}

/** "احسب": computes the kind from what was typed and closes the sheet; the card follows the result. */
function SaveZakatButton({ zakatType, isAdd }: { readonly zakatType: ZakatType; readonly isAdd: boolean }) {
  const read = useReader();
  const sheet = useDialog();
  // Value and list are both watched whatever the kind, since hooks may not be called
  // conditionally; isSingle then picks the one that counts.
  const value = useWatch(zakatValueProvider(zakatType));
  const entries = useWatch(zakatEntriesProvider(zakatType));
  const isSingle = isSingleValueKind(zakatType);
  // A zero value counts as nothing typed, so "0" keeps the button disabled, as does an empty list.
  const isEnabled = isSingle ? value > 0 : entries.length > 0;
  // Works on the value and entries of the latest render. The promise is deliberately not awaited,
  // so the sheet closes at once and the result arrives through the providers.
  const calculate = () => {
    const calculator = read(zakatCalculatorProvider);
    if (isSingle) void calculator.singleValueCalculator(zakatType, value);
    else void calculator.multipleValueCalculator(entries, isAdd, zakatType);
    sheet.close();
  };
  return (
    <RoundedButton text="احسب" onPressed={isEnabled ? calculate : undefined} {...buttonPresets.brand} height={48} />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  box: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    backgroundColor: colors.white,
  },
  footer: { borderTopWidth: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  save: { flex: 4 },
  cancel: { flex: 2 },
});
