import { stateProvider } from '@/platform/state/handles';

/**
 * The platform's text scale factor. The root view sets it from the platform's font scale at start
 * and the home shell writes every later change; only `TavelText` reads it, each use under its own cap.
 */
export const textScaleFactorProvider = stateProvider<number>(() => 1, { name: 'textScaleFactorProvider' });
