/** The form a card takes for a kind whose card shows more than the title and figures. */
export type CardForm = 'plain' | 'storeItem' | 'orphanSponsorship' | 'housing' | 'mosque' | 'organization';

/** What a case card reads off an opportunity. */
export interface CardReading {
  /** "" for a kind without one. */
  readonly title: string;
  /** Riyals, or units for a store item; 0 for kinds that do not show it. */
  readonly collected: number;
  /** Riyals, or units for a store item; 0 for kinds that are not given to by amount. */
  readonly remaining: number;
  /** The server date-time shown as the completion date; none for kinds whose card shows none. */
  readonly completionDate: string | undefined;
  /** Whether a cart line can be made of it. */
  readonly isCartDonation: boolean;
  readonly form: CardForm;
}

/** The reading of a kind whose card shows nothing of its own. */
export const blankCardReading: CardReading = {
  title: '',
  collected: 0,
  remaining: 0,
  completionDate: undefined,
  isCartDonation: false,
  form: 'plain',
};
