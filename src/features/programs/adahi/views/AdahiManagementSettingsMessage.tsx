/*
 * Fetches the management's settings after mounting and shows their notice once the watched state
 * holds one.
 */
import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { colors, fade } from '@/core/utils/themes/colors';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { useAfterFrameEffect } from '@/core/views/useAfterFrameEffect';
import WarningRoundedIcon from '@assets/icons/warning_rounded_icon.svg';
import { adahiManagementSettingsProvider, shownAdahiNoticeOf } from '../providers/AdahiManagementSettingsProvider';

/** The management's notice on when orders are carried out, fetched afresh each time it is put on screen. */
export function AdahiManagementSettingsMessage() {
  const read = useReader();
  const notice = shownAdahiNoticeOf(useWatch(adahiManagementSettingsProvider));
  // Runs after a frame because the fetch changes the state watched above. With read as the sole
  // dependency, the render caused by the reply does not start another fetch.
  useAfterFrameEffect(() => void read(adahiManagementSettingsProvider.notifier).getAdahiManagementMessage(), [read]);
  // Covers loading, failure, a switched-off notice and a missing text alike.
  if (notice === undefined) return null;
  return (
    <InfoMessageWidget
      title="تنويه"
      lines={[notice]}
      iconAsset={WarningRoundedIcon}
      iconTint={colors.amber}
      backgroundColor={fade(colors.amber, 0.1)}
    />
  );
}
