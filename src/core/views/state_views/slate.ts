/** The blue-grey of the empty-state pictures and their texts. */
export const slate = 0xff546e7a;
