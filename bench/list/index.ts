/*
 * Registers `BenchList` as the root component, making the list page this bench project's whole
 * app.
 */
import { registerRootComponent } from 'expo';

import { BenchList } from './BenchList';

registerRootComponent(BenchList);
