/** A share of a whole; a whole of 0 counts as nothing given towards it. */
export const shareOf = (part: number, whole: number): number => (whole === 0 ? 0 : part / whole);
