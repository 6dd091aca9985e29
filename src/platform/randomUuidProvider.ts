import { provider } from './state/handles';

/** Makes UUID v4 texts. Start-up overrides this with `randomUuid` of `platform/uuid`; tests with Node's. */
export const randomUuidProvider = provider<() => string>(
  () => {
    throw new Error('randomUuidProvider is set at start-up');
  },
  { name: 'randomUuidProvider' },
);
