import type { AdahiProduct } from './AdahiProduct';
import type { AdahiRitual } from './AdahiRitual';

/** The catalogue by ritual, in reply order: each ritual with its own copies of the products under it. */
export type AdahiRitualsMap = ReadonlyMap<AdahiRitual, AdahiProduct[]>;
