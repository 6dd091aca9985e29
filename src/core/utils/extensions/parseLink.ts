export class LinkFormatError extends Error {
  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`not a link (${reason}): ${JSON.stringify(text)}`);
    this.name = 'LinkFormatError';
  }
}

/** The parts of a link; `pathSegments` are percent-decoded, the other parts are as written. */
export interface ParsedLink {
  readonly scheme?: string;
  readonly authority?: string;
  readonly path: string;
  readonly query?: string;
  readonly fragment?: string;
  readonly pathSegments: readonly string[];
}

// The generic split of a URI reference into scheme, authority, path, query and fragment.
const uriReference = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// A link holds neither blanks nor control characters unescaped.
const forbidden = /[\s\p{Cc}]/u;
const badEscape = /%(?![0-9A-Fa-f]{2})/;

/** Splits a link into its parts; throws `LinkFormatError` on a text that cannot be a link. */
export function parseLink(text: string): ParsedLink {
  if (forbidden.test(text)) throw new LinkFormatError(text, 'a blank or a control character');
  if (badEscape.test(text)) throw new LinkFormatError(text, 'a broken percent escape');
  const match = uriReference.exec(text);
  if (!match) throw new LinkFormatError(text, 'no parts');
  const [, linkScheme, authority, path = '', query, fragment] = match;
  if (linkScheme !== undefined && !scheme.test(linkScheme)) throw new LinkFormatError(text, 'a bad scheme');
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  let pathSegments: string[];
  try {
    pathSegments = trimmed === '' ? [] : trimmed.split('/').map(decodeURIComponent);
  } catch {
    throw new LinkFormatError(text, 'an escape that is not UTF-8');
  }
  return { scheme: linkScheme?.toLowerCase(), authority, path, query, fragment, pathSegments };
}
