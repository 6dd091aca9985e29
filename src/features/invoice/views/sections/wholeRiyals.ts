/** An amount in whole riyals as the invoice lines show it, and what a screen reader says for it. */
export interface RiyalText {
  readonly text: string;
  readonly label: string;
}

/** Cut toward zero, plain digits without separators; a line without an amount shows nothing. */
export function wholeRiyals(amount: number | undefined): RiyalText {
  if (amount === undefined) return { text: '', label: '' };
  const whole = String(Math.trunc(amount));
  return { text: `${whole} ر.س`, label: `${whole} ريال سعودي` };
}

/** The sum of amounts each cut to whole riyals first, as a gift's lines add up. */
export const wholeRiyalSum = (amounts: readonly (number | undefined)[]): number =>
  amounts.reduce<number>((sum, amount) => sum + Math.trunc(amount ?? 0), 0);
