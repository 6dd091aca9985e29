/** The dashes of a hairline `width` wide: from x to x + 2 for x = 0, 4, 8 … while x < width, 0.5 thick. */
export function dashedLinePath(width: number): string {
  const dashes: string[] = [];
  for (let x = 0; x < width; x += 4) dashes.push(`M${x} 0h2v0.5h-2z`);
  return dashes.join('');
}
