/*
 * Offers the sender a copy of the message and, while the box is ticked, a field for the mobile
 * number. The tick lives in the gifter holder and the number in a holder of its own, so the field
 * can be removed and drawn again with the number still there.
 */
import { View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { arabicNumberConverter } from '@/core/utils/arabicNumberConverter';
import { CustomInfoItem } from '@/core/views/forms/CustomInfoItem';
import { kLocalPhoneHint } from '@/core/views/forms/customInfoItemValidator';
import { lengthLimitingFormatter } from '@/core/views/forms/TextInputFormatter';
import { TickOption } from '@/core/views/widgets/TickOption';
import { giftSenderMobileNumberProvider } from '../providers/giftChoices';
import { gifterProvider } from '../providers/GifterProvider';

/**
 * Ten characters fit the local form 05xxxxxxxx. Defined outside the component, the array stays the
 * same object across renders.
 */
const mobileFormatters = [lengthLimitingFormatter(10)];

/** The sender may get the message too, on the number given here. */
export function SendCopy() {
  const read = useReader();
  const gifter = useWatch(gifterProvider);
  return (
    <View>
      <TickOption
        label="إرسال نسخة إلى جوالي"
        isTicked={gifter.sendMeCopy}
        onTap={() => read(gifterProvider).toggleSendMeCopy()}
      />
      {gifter.sendMeCopy && (
        <CustomInfoItem
          label="رقم جوالك"
          hint={kLocalPhoneHint}
          keyboardType="phone-pad"
          inputFormatters={mobileFormatters}
          initialValue={read(giftSenderMobileNumberProvider)}
          textDirection="ltr"
          onChanged={(text) => {
            // ٠٥٥١٢٣٤٥٦٧ is stored as 0551234567; when the converter gives no result, the text is
            // kept as typed.
            read(giftSenderMobileNumberProvider.notifier).state = arabicNumberConverter(text) ?? text;
          }}
        />
      )}
    </View>
  );
}
