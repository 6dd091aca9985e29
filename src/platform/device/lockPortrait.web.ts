/** A browser page can't lock its orientation; the layout is the phone's portrait one anyway. */
export async function lockPortrait(): Promise<void> {}
