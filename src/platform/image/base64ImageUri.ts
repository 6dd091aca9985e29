// The first Base64 characters of the formats' magic numbers.
const signatures: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
  ['PHN2Zy', 'image/svg+xml'],
  ['PD94bW', 'image/svg+xml'],
];

/** A data URI of a picture given as standard Base64, typed by its first bytes (PNG when unknown). */
export function base64ImageUri(base64: string): string {
  const text = base64.trim();
  const type = signatures.find(([prefix]) => text.startsWith(prefix))?.[1] ?? 'image/png';
  return `data:${type};base64,${text}`;
}
