/** Phones take their launch screen away themselves once the root view is drawn. */
export function hideStartScreen(): void {}
