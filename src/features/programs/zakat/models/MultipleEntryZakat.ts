import type { BaseZakatEntry } from './BaseZakatEntry';
import type { GoldZakatEntry } from './GoldZakatEntry';

/** An element of a kind's typed entries: gold pieces, or holdings of shares or funds. */
export type MultipleEntryZakat = GoldZakatEntry | BaseZakatEntry;
