import { StyleSheet, View } from 'react-native';

import { useFlagFontFamily } from '@/platform/fonts/useFlagFontFamily';
import type { CountryCodeModel } from '@/core/utils/controllers/PhoneNumberInputController';
import { AppText } from '../widgets/AppText';

/** How high a flag glyph is for its width. */
const flagAspect = 0.75;

/**
 * A country's flag, `width` wide, drawn by a font from the country's ISO code. Screen readers skip it:
 * the country's name is read out beside it. A row without a flag keeps the flag's place empty.
 */
export function CountryFlag({ country, width }: { readonly country: CountryCodeModel; readonly width: number }) {
  const fontFamily = useFlagFontFamily();
  const flag = country.flag;
  const box = { width, height: width * flagAspect };
  if (flag === '') return <View style={box} />;
  return (
    <View
      style={[styles.box, box]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppText
        testID={`flag-${country.code}`}
        style={[styles.flag, { fontSize: width, lineHeight: width * 1.2, fontFamily }]}
      >
        {flag}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  flag: { writingDirection: 'ltr', textAlign: 'center' },
});
