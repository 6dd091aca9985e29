import { main } from './src/main';
import { runAfterBundle } from './src/platform/root/runAfterBundle';

runAfterBundle(main);
