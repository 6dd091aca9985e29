const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/**
 * The writing direction of a field's text: right to left while it is empty (for its Arabic hint) or holds
 * a right-to-left letter, left to right for digits and Latin text. A browser keeps the caret in view of a
 * left-to-right text that overflows only in a left-to-right field: a right-to-left one goes on showing the
 * number's first digits while the caret moves out of sight.
 */
export function fieldDirection(value: string | undefined): 'rtl' | 'ltr' {
  return value === undefined || value === '' || rightToLeftLetter.test(value) ? 'rtl' : 'ltr';
}
