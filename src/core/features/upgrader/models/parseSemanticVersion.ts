import { SemVer } from 'semver';

// major[.minor[.patch]][-pre-release][+build]; a missing minor or patch counts as 0.
const versionPattern = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/** The semantic version a text spells, or undefined when it spells none. */
export function parseSemanticVersion(text: string): SemVer | undefined {
  const parts = versionPattern.exec(text.trim());
  if (!parts) return undefined;
  const [, major, minor = '0', patch = '0', preRelease = '', build = ''] = parts;
  try {
    return new SemVer(`${major}.${minor}.${patch}${preRelease}${build}`);
  } catch {
    return undefined;
  }
}
