/** A browser has no Android intents (and so no intent launcher to load). */
export async function startAndroidViewIntent(): Promise<void> {
  throw new Error('view intents exist on Android only');
}
