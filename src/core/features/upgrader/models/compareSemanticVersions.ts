import type { SemanticVersion } from './parseSemanticVersion';

const compareIdentifiers = (a: string | number, b: string | number): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // A numeric identifier ranks below an alphanumeric one; alphanumeric ones compare in ASCII order.
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Negative when `a` comes before `b`, positive after, zero when they rank the same; build metadata never counts. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let index = 0; index < 3; index++) {
    const difference = a.release[index]! - b.release[index]!;
    if (difference !== 0) return difference;
  }
  // A release ranks above its own pre-releases.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) return b.preRelease.length - a.preRelease.length;
  for (let index = 0; index < Math.min(a.preRelease.length, b.preRelease.length); index++) {
    const difference = compareIdentifiers(a.preRelease[index]!, b.preRelease[index]!);
    if (difference !== 0) return difference;
  }
  return a.preRelease.length - b.preRelease.length;
}
