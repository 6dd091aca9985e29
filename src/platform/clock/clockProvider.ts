import { provider } from '../state/handles';

/** The current time; tests override it with a fixed one. */
export const clockProvider = provider<() => Date>(() => () => new Date(), { name: 'clockProvider' });
