/*
 * Hands `main` to `runAfterBundle` as a function, without calling it here.
 */
import { main } from './src/app/main';
import { runAfterBundle } from './src/platform/root/runAfterBundle';

runAfterBundle(main);
