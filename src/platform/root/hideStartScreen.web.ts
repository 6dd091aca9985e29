/** The id of the picture that index.html draws before the script has run. */
const startScreenId = 'start-screen';

/**
 * Takes away index.html's start picture. Called as the app's own splash is put on the page, which draws
 * the same picture over it, so the change cannot be seen.
 */
export function hideStartScreen(): void {
  document.getElementById(startScreenId)?.remove();
}
