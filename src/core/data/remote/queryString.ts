/**
 * The query of a GET, keys in the order given: a list repeats its key once per entry, `null` goes out
 * as the bare key (no "="), which some lists need to mean "any", and `undefined` is left out.
 */
export function queryString(parameters: Readonly<Record<string, unknown>>): string {
  const pair = (key: string, value: unknown): string | undefined => {
    if (value === undefined) return undefined;
    if (value === null) return encodeURIComponent(key);
    return `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  };
  return Object.entries(parameters)
    .flatMap(([key, value]) => (Array.isArray(value) ? value.map((entry) => pair(key, entry)) : [pair(key, value)]))
    .filter((part) => part !== undefined)
    .join('&');
}
