import { TavelGreenAppBar } from '@/core/views/app_bars/TavelGreenAppBar';
import { TitleBackButton } from '@/core/views/app_bars/TitleBackButton';

/** The green bar of the screens opened from the profile tab: the title centred, "حسابي" to go back. */
export function InfoAppBar({ title }: { readonly title: string }) {
  return (
    <TavelGreenAppBar
      title={title}
      isCentered
      height={56}
      leading={<TitleBackButton title="حسابي" semanticsLabel="العودة إلى حسابي" />}
    />
  );
}
