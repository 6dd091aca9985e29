/** A saved payment card as the saved-cards list shows it. */
export interface SavedCard {
  readonly name: string;
  readonly number: number;
}

/** Sample cards: the saved-cards screens show these until cards can be stored. */
export const cards: readonly SavedCard[] = [
  { name: 'مصرف الواحة', number: 4024007155555788 },
  { name: 'بنك النخيل', number: 5288123456781234 },
];
