import { useReader } from '@/platform/state/useReader';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { appScreens } from './appScreens';

export interface AppStackProps {
  /** Told of each failure of a screen, which then shows the error view. */
  readonly onScreenError: (error: unknown) => void;
}

/** The page stack with the screens that come with the first page: the first page's next one among them. */
export function AppStack({ onScreenError }: AppStackProps) {
  const read = useReader();
  return <AppNavigator router={read(autoRouteProvider)} firstScreens={appScreens} onScreenError={onScreenError} />;
}
