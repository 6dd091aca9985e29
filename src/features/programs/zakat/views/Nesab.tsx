/*
 * Shows a warning under a computed kind whose zakat does not reach the nisab at the current metal
 * prices. The comparison belongs to ZakatUtility; this component supplies the kind's result and
 * the prices.
 */
import { View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useWatch } from '@/platform/state/useWatch';
import type { ZakatType } from '@/core/enums/ZakatType';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { colors } from '@/core/utils/themes/colors';
import { ZakatUtility } from '../models/ZakatUtility';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';

/** The notice that a computed kind stays below its nisab; nothing once it reaches it. */
export function Nesab({ zakatType }: { readonly zakatType: ZakatType }) {
  const screen = useScreenSize();
  // The returned state is dropped: the call is there to subscribe to it, while the data is read
  // through the notifier below.
  useWatch(zakatViewsProvider);
  const views = useWatch(zakatViewsProvider.notifier);
  const prices = views.metalPrice;
  // Without prices there is no threshold to compare with, so nothing is claimed either way.
  if (!prices || ZakatUtility.hasReachedNesab(views.getZakat(zakatType), prices)) return null;
  // 1 / 1.5 makes the notice two thirds of the screen wide.
  return (
    <View style={{ width: SugarExt.widthR(screen, 1 / 1.5) }}>
      <InfoMessageWidget
        lines={['لا تجب فيه الزكاة لعدم بلوغ النصاب']}
        spokenLines={['لا تجب فيه الزكاة لعدم بُلُوغِ النصاب']}
        isWarning
        backgroundColor={colors.transparent}
        padding={{ padding: 4 }}
      />
    </View>
  );
}
