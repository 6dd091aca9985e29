import { View } from 'react-native';

import QuranVerse2 from '@assets/images/quran_verse_2.svg';
import Verse from '@assets/images/verse.svg';

// Each picture is read out as the verse it shows.
const verses = {
  'assets/images/verse.png': { Picture: Verse, text: 'لن تنالوا البر حتى تنفقوا مما تحبون' },
  'assets/images/quran_verse_2.png': { Picture: QuranVerse2, text: 'وما تنفقوا من خير يوف إليكم' },
} as const;

/** A verse picture of the home page, centred. */
export function VersePicture({ path }: { readonly path: keyof typeof verses }) {
  const { Picture, text } = verses[path];
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={text} style={{ alignSelf: 'center' }}>
      <Picture width={320} height={64} />
    </View>
  );
}
