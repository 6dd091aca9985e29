/** What a screen reader hears after a search: nothing below three characters, else the count found. */
export function donorsSearchMessage(text: string, count: number): string {
  if (text.length < 3) return '';
  return count === 0 ? 'عذراً، لايوجد نتائج مطابقة لبحثك' : `تم العثور على ${count} من النتائج`;
}
