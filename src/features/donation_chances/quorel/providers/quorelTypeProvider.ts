import { stateProvider } from '@/platform/state/handles';
import { QuorelType } from '@/core/enums/QuorelType';

/** The debt-relief sub-tab on show; it outlives the tab, which reopens on it. */
export const quorelTypeProvider = stateProvider<QuorelType>(() => QuorelType.judicial, { name: 'quorelTypeProvider' });
