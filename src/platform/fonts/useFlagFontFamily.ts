/** The phones' own emoji font draws flags: no family of ours is needed. */
export function useFlagFontFamily(): string | undefined {
  return undefined;
}
