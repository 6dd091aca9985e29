import type { ShareModel } from '@/core/models/ShareModel';
import { type CssColor } from '@/core/utils/themes/colors';
import { CircleButton } from './CircleButton';
import { ShareIcon } from './ShareIcon';
import { useShareLink } from './useShareLink';

export interface MirvoShareButtonProps {
  readonly shareModel: ShareModel;
  /** The circle's fill. */
  readonly backgroundColor?: CssColor;
  /** The tint of the share icon. */
  readonly iconColor?: CssColor;
}

/** The round share button of the case cards and details screens; a spinner while the link is made. */
export function MirvoShareButton({ shareModel, backgroundColor, iconColor }: MirvoShareButtonProps) {
  const { isLoading, share } = useShareLink();
  return (
    <CircleButton
      icon={<ShareIcon color={iconColor} />}
      color={backgroundColor}
      label="مشاركة"
      isLoading={isLoading}
      onPressed={() => void share(shareModel)}
    />
  );
}
