/** The `boxShadow` style of a material elevation, in the given style colour. */
export function elevationShadow(elevation: number, color: string): string {
  return `0px ${elevation / 2}px ${elevation}px ${color}`;
}
