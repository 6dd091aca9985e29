/*
 * Collects the sender's name and the options of the current mode, shows the total and leads on to
 * the preview. Typed values go straight into the shared gifter holder, from which the request is
 * later built, so nothing is handed to the preview as props. The preview opens above this sheet,
 * and when it closes with the pay result this sheet closes with the same result, passing the
 * decision on to its opener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { LoadedViewState } from '@/core/providers/ViewState';
import { colors } from '@/core/utils/themes/colors';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import { CustomInfoItem } from '@/core/views/forms/CustomInfoItem';
import { kNameTooLongHint } from '@/core/views/forms/customInfoItemValidator';
import { TavelForm, useFormKey } from '@/core/views/forms/TavelForm';
import { TotalAmountFooterWidget } from '@/core/views/forms/TotalAmountFooterWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { gifteeProvider } from '../providers/GifteeProvider';
import { gifterProvider } from '../providers/GifterProvider';
import { DashedLinePainter } from './DashedLinePainter';
import { GiftPreviewScreen } from './GiftPreviewScreen';
import { senderTexts } from './senderTexts';
import { payFromPreview } from './payForGift';
import { SendCopy } from './SendCopy';
import { ShowProjectAmount } from './ShowProjectAmount';

/**
 * The longest name that still gets the ordinary hint; it is compared with a count of code points.
 */
export const maxSenderNameLength = 25;

/** The name a gift is sent under and its options; its button opens the preview. */
export function GifterBottomSheet({ isReopened = false }: { readonly isReopened?: boolean }) {
  const read = useReader();
  const theme = useTheme();
  // Read once, so the mode stays fixed while the sheet is open. `payForGift` clears this flag
  // after a successful donation, and a watched value would switch the texts and options at that
  // moment.
  const [isOnBehalf] = useState(() => read(isDonationGiftProvider));
  const texts = isOnBehalf ? senderTexts.onBehalf : senderTexts.gift;
  const state = useWatch(gifteeProvider);
  const gifter = useWatch(gifterProvider);
  const formKey = useFormKey();
  // The field shows what will be sent: the donor's profile name at first, then what was typed.
  const [initialName] = useState(() => gifter.senderName);
  // Judged by the initial name alone: 25 characters keep the ordinary hint, 26 get the one about
  // length. `Array.from` counts a character outside the basic plane as one, where `length` would
  // count two.
  const hint = Array.from(initialName).length > maxSenderNameLength ? kNameTooLongHint : 'اكتب اسمك';

  const sheet = useDialog();
  const showPreview = async () => {
    const result = await showAppBottomSheet(read, () => <GiftPreviewScreen />);
    // Any other result, such as a dismissed preview, leaves this sheet open with its fields as
    // they were.
    if (result === payFromPreview) sheet.close(payFromPreview);
  };
  const openPreview = () => {
    // Before the form is mounted `currentState` may be unset; comparing with `true` then does
    // nothing, just like a failed validation.
    if (formKey.currentState?.validate() === true) void showPreview();
  };
  // Back from a payment that did not go through: the donor finds the preview as it was left.
  useAfterFrameEffect(() => {
    // Goes to the preview directly, without the validation that a press on the button runs first.
    if (isReopened) void showPreview();
  }, [isReopened]);

  // Undefined until the list is loaded, which hides the footer along with its button. A loaded but
  // empty list still shows it, with a total of 0; amounts of 100 and 50 give 150.
  const giftees = state instanceof LoadedViewState ? state.data : undefined;
  return (
    <SheetFrame title={texts.title} barColor={colors.handleGrey}>
      <View style={styles.body}>
        <TavelForm formKey={formKey} autovalidateMode="onUserInteraction">
          <View style={styles.fields}>
            <CustomInfoItem
              label="اسمك"
              hint={hint}
              initialValue={initialName}
              onChanged={(text) => {
                // The holder is read when the text changes, so the write goes to the current one
                // and not to the one captured by this render.
                read(gifterProvider).senderName = text;
              }}
            />
            {isOnBehalf ? <ShowProjectAmount /> : <SendCopy />}
          </View>
        </TavelForm>
        <DashedLinePainter />
      </View>
      {giftees && (
        <TotalAmountFooterWidget
          title={texts.total}
          total={giftees.reduce((sum, giftee) => sum + giftee.amount, 0)}
          titleColor={theme.colorScheme.secondary}
          action={<RoundedButton text={texts.preview} height={48} onPressed={openPreview} />}
        />
      )}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 8 },
  fields: { gap: 12 },
});
