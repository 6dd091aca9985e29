import { provider } from '@/platform/state/handles';
import { AppRouter } from './AppRouter';

/** The app's one router, made on first read and kept for the app's life. */
export const autoRouteProvider = provider(() => new AppRouter(), { name: 'autoRouteProvider' });
