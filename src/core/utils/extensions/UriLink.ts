import { parseLink } from './parseLink';

// Words in a link's path that mark its last segment as the id of one case.
const caseMarkers = ['details', '0', 'campaign', 'referral'] as const;

/** The keyword matching of incoming links; each throws `LinkFormatError` on a text that is not a link. */
export const UriLink = {
  /** Whether one of the link's path segments, lower-cased, is the key. */
  isContainPath: (link: string, key: string): boolean =>
    parseLink(link).pathSegments.some((segment) => segment.toLowerCase() === key),

  /**
   * The case id (the last segment, as written) when the path holds the key and a case marker; the key
   * itself when it is the last segment; otherwise nothing.
   */
  getIdFromPath: (link: string, key: string): string | undefined => {
    const { path, pathSegments } = parseLink(link);
    const segments = pathSegments.map((segment) => segment.toLowerCase());
    if (segments.length === 0) return undefined;
    const lowerPath = path.toLowerCase();
    if (segments.includes(key) && caseMarkers.some((marker) => lowerPath.includes(marker))) {
      return pathSegments[pathSegments.length - 1];
    }
    return segments[segments.length - 1] === key ? key : undefined;
  },
} as const;
