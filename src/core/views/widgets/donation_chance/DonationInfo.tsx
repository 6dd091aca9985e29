import { View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { useTheme } from '@/core/views/theme/useTheme';
import { TavelText } from '../TavelText';

export interface DonationInfoProps {
  readonly label: string;
  readonly value: string;
  /** Read by screen readers in place of the value. */
  readonly spokenValue?: string;
}

/** One labelled figure of a details screen, read as one phrase. */
export function DonationInfo({ label, value, spokenValue }: DonationInfoProps) {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={`${label} ${spokenValue ?? value}`}>
      <TavelText text={label} textScaleFactor={TextScaleFactor.large} style={theme.text.titleLarge} />
      <TavelText
        // A break opportunity before each thousands comma, so a long figure wraps between its groups.
        text={value.replaceAll(',', '\u200B,')}
        textScaleFactor={TextScaleFactor.large}
        style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}
      />
    </View>
  );
}
