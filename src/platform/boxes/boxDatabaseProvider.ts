import { provider } from '../state/handles';
import type { BoxDatabase } from './BoxDatabase';

/** The box database of the running platform; start-up installs it, tests give a `MemoryBoxDatabase`. */
export const boxDatabaseProvider = provider<BoxDatabase>(
  () => {
    throw new Error('boxDatabaseProvider has no database: start-up overrides it');
  },
  { name: 'boxDatabaseProvider' },
);
