/** The writing direction of a field's text: right to left, whatever it holds. */
export function fieldDirection(_value: string | undefined): 'rtl' | 'ltr' {
  return 'rtl';
}
