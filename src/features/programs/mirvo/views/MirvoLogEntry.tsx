/*
 * Shows one shared link as a folding card and lets the user share it again. The title, spoken
 * text, day and donations come ready-made from mirvoLogTexts, while points and visits are printed
 * straight from the entry. Sharing can be started from the button inside the open card or from an
 * accessibility action on the card itself, and both run the same function.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { mirvoSharedLinkProvider } from '@/core/utils/routes/mirvoSharedLinkProvider';
import { colors } from '@/core/utils/themes/colors';
import { TitleDataColumnField } from '@/core/views/containers/TitleDataColumnField';
import { CustomSwiperCard } from '@/core/views/images/CustomSwiperCard';
import { useTheme } from '@/core/views/theme/useTheme';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import ShareIcon from '@assets/icons/share-1.svg';
import { mirvoLogTexts } from '../models/mirvoLogTexts';
import type { UserMirvoLog } from '../models/UserMirvoLog';

/** One shared link: its case, folding open on its points, visits, day and the visitors' donations. */
export function MirvoLogEntry({ entry }: { readonly entry: UserMirvoLog }) {
  const read = useReader();
  const { colorScheme } = useTheme();
  const screen = useScreenSize();
  // Computed once for each render, so the folded card, its spoken label and the open content
  // agree.
  const texts = mirvoLogTexts(entry);
  const share = async () => {
    // Shares by the link's id, not by its address. A rejection is turned into false, so a thrown
    // error and a plain refusal meet in the one check below, and the callers can drop the promise
    // without an unhandled rejection.
    const isShared = await read(mirvoSharedLinkProvider)
      .shareLinkFromId(entry.id)
      .catch(() => false);
    // Success stays silent; an entry with an empty id is one case that ends here.
    if (!isShared) UiHelper.showNotification('حدث خطأ ما');
  };
  // Common to the four fields. Without "as const" the direction would widen to string and no
  // longer fit a prop that accepts only fixed values.
  const field = { titleColor: colors.dimGrey, valueColor: colors.navy, valueDirection: 'rtl' as const };

  return (
    <CustomSwiperCard
      id={entry.id}
      title={texts.title}
      hasNoIcon
      storageKey="mirvo_item_swiper_scroll"
      isActionable
      semanticsText={texts.spoken}
      semanticsActions={[{ label: 'مشاركة', onPress: () => void share() }]}
      cardRadius={12}
      expandedContent={
        <View style={[styles.content, { minHeight: SugarExt.heightR(screen, 0.22) }]}>
          <View style={[styles.columns, { gap: SugarExt.widthR(screen, 0.075) }]}>
            <View style={styles.column}>
              <TitleDataColumnField title="نقاط ميرفو" value={`${entry.points} من النقاط`} {...field} />
              <TitleDataColumnField title="عدد الزيارات" value={`${entry.visitCount} من الزيارات`} {...field} />
            </View>
            <View style={styles.column}>
              <TitleDataColumnField title="تاريخ المشاركة" value={texts.day} {...field} />
              <TitleDataColumnField title=" تبرعات الزوار" value={`${texts.donations} ر.س`} {...field} />
            </View>
          </View>
          <RoundedButton
            text="مشاركة"
            isOutlined
            height={40}
            leading={<ShareIcon width={18} height={18} color={colorScheme.primaryText} />}
            onPressed={() => void share()}
          />
        </View>
      }
    />
  );
}

/**
 * Both columns get an equal share of the row, and minWidth 0 lets long values wrap or shrink
 * inside their own half.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: colors.white, paddingHorizontal: 16, paddingBottom: 16, gap: 16 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0, gap: 16 },
});
