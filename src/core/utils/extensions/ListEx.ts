const equalsOf = (a: unknown, b: unknown): boolean => {
  const equals = (a as { equals?: unknown } | null)?.equals;
  return typeof equals === 'function' ? equals.call(a, b) === true : Object.is(a, b);
};

export const ListEx = {
  /**
   * Puts `newValue` in place of the first element equal to `oldValue` (by its `equals` when it has one)
   * and says whether there was one; the list is changed in place.
   */
  update: <T>(list: T[], newValue: T, oldValue: T): boolean => {
    const index = list.findIndex((element) => equalsOf(element, oldValue));
    if (index < 0) return false;
    list[index] = newValue;
    return true;
  },
} as const;
