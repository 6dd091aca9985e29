/*
 * Explains the layout of the app's screens in three expandable tiles: the top bar, the content
 * area and the navigation bar. The constant `areas` holds each tile's title, picture and
 * ready-made body, and the exported component wraps every entry in a tile. The navigation entry
 * adds a bulleted list taken from `accessibilityExpantionInfo`, so its items change with that data
 * and not here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { accessibilityExpantionInfo } from '@/core/utils/constants/accessibilityInfo';
import { colors, fade } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CustomExpansionTile } from '@/core/views/widgets/CustomExpansionTile';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import ContentArea from '@assets/images/accessibility/screen_area_content.svg';
import NavArea from '@assets/images/accessibility/screen_area_nav.svg';
import TopArea from '@assets/images/accessibility/screen_area_top.svg';
import { BulletedListTile, BulletListView } from './BulletedListTile';

/** A lightly tinted box with the area's picture (not read out) and what the area holds. */
function AccessibilityExpansionContent({
  Picture,
  children,
}: {
  /**
   * Capitalised because it is used as a JSX tag: a lower-case name would be taken for a built-in
   * element instead of this prop.
   */
  readonly Picture: VectorIcon;
  readonly children: ReactNode;
}) {
  // The picture is hidden three times over because each platform heeds its own property:
  // `aria-hidden` on the web, `accessibilityElementsHidden` on iOS and `importantForAccessibility`
  // on Android. The text beside it stays readable.
  return (
    <View style={styles.content}>
      <View
        style={styles.picture}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Picture width={96} height={160} />
      </View>
      {children}
    </View>
  );
}

/**
 * A component of its own because the bodies in `areas` are created when the module loads, where no
 * hook may run; the theme is looked up later, when the text renders inside a tile.
 */
function AreaText({ text }: { readonly text: string }) {
  const theme = useTheme();
  return <AppText style={[theme.text.titleLarge, styles.text]}>{text}</AppText>;
}

/**
 * The titles double as the tiles' React keys, so no two areas may share one.
 */
const areas: readonly { readonly title: string; readonly Picture: VectorIcon; readonly body: ReactNode }[] = [
  {
    title: 'الشريط العلوي',
    Picture: TopArea,
    body: (
      <AreaText text="ويحوي عنوان الشاشة الحالية، وقد يحوي أزرار الرجوع، وعرض السلة، وتعديل بيانات المستخدم، وذلك حسب الشاشة التي يجري تصفحها." />
    ),
  },
  {
    title: 'منطقة محتوى الشاشة',
    Picture: ContentArea,
    body: <AreaText text="وتشغل الجزء الأكبر من الشاشة، وتحوي عناصر الشاشة الحالية وخياراتها." />,
  },
  {
    title: 'منطقة شريط التنقل',
    Picture: NavArea,
    body: (
      <>
        <AreaText text="وتمتد إلى أسفل الشاشة في تبويبات متجانبة، ويؤدي الضغط على أحدها إلى نقل المستخدم إلى أحد أقسام التطبيق الرئيسية، وهي على النحو التالي:" />
        <BulletListView
          count={accessibilityExpantionInfo.length}
          item={(index) => {
            // The `!` holds as long as the list asks only for indexes below `count`, which is the
            // length of this same array.
            const [heading, text] = accessibilityExpantionInfo[index]!;
            return <BulletedListTile heading={heading} text={text} />;
          }}
        />
      </>
    ),
  },
];

/** The three areas of a screen, each a bordered tile that starts closed. */
export function AccessibilityExpansionButtons() {
  // Read once here for all the titles, which take the heading style of the current theme with its
  // secondary colour laid over it.
  const theme = useTheme();
  return (
    <View style={styles.tiles}>
      {areas.map(({ title, Picture, body }) => (
        <CustomExpansionTile
          key={title}
          isBordered
          hasShadow={false}
          backgroundColor={colors.white}
          title={<AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>{title}</AppText>}
        >
          <AccessibilityExpansionContent Picture={Picture}>{body}</AccessibilityExpansionContent>
        </CustomExpansionTile>
      ))}
    </View>
  );
}

/**
 * The tint is the green at 6% opacity, so the tile's white background shows through and the dark
 * grey text keeps its contrast.
 */
const styles = StyleSheet.create({
  tiles: { gap: 8 },
  content: { margin: 8, padding: 12, gap: 8, borderRadius: 8, backgroundColor: fade(colors.green, 0.06) },
  picture: { alignItems: 'center' },
  text: { color: colors.darkGrey },
});
