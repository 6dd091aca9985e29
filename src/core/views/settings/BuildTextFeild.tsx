/*
 * Draws one bordered input with an optional card icon after it. It gives the input neither a value
 * nor a change handler, so a parent cannot read or set the text through these props.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, cssColor } from '@/core/utils/themes/colors';
import VisaIcon from '@assets/icons/visa_icon.svg';
import { useTheme } from '../theme/useTheme';
import { AppTextInput } from '../widgets/AppTextInput';

export interface BuildTextFeildProps {
  readonly hint: string;
  /** Read by screen readers for the field. */
  readonly label: string;
  readonly keyboardType: KeyboardTypeOptions;
  /** Shows the card brand at the field's end. */
  readonly hasCardBrand?: boolean;
  readonly height?: number;
  /**
   * When left out, the width is undefined in the style and the parent's layout decides it.
   */
  readonly width?: number;
}

/**
 * The colour is taken out because it goes through `cssColor` before it is used; the remaining keys
 * are spread into the style unchanged.
 */
const { borderColor, borderWidth, ...corners } = UiHelper.textFieldBorder;

/** One field of the card details; what is typed stays in the field. */
export function BuildTextFeild({
  hint,
  label,
  keyboardType,
  hasCardBrand = false,
  height = 40,
  width,
}: BuildTextFeildProps) {
  const theme = useTheme();
  return (
    <View style={[styles.field, corners, { height, width, borderWidth, borderColor: cssColor(borderColor) }]}>
      <AppTextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={colors.lavenderGrey}
        keyboardType={keyboardType}
        style={[theme.text.bodyLarge, styles.input]}
      />
      {hasCardBrand && (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <VisaIcon width={36} height={24} color={colors.navy} />
        </View>
      )}
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink beside the icon, and the full height makes the whole field's
 * height tappable.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 12, gap: 8 },
  input: { flex: 1, minWidth: 0, height: '100%', paddingVertical: 0 },
});
