/** A version as semantic versioning reads it. */
export interface SemanticVersion {
  /** Major, minor and patch. */
  readonly release: readonly [number, number, number];
  /** The pre-release identifiers, numeric ones as numbers; empty for a release. */
  readonly preRelease: readonly (string | number)[];
  /** The canonical form: a missing minor or patch written as 0, the build metadata kept. */
  readonly text: string;
}

const numeric = '0|[1-9]\\d*';
const preReleaseIdentifier = `(?:${numeric}|\\d*[A-Za-z-][0-9A-Za-z-]*)`;
const buildIdentifier = '[0-9A-Za-z-]+';
// major[.minor[.patch]][-pre-release][+build]
const versionPattern = new RegExp(
  `^(${numeric})(?:\\.(${numeric}))?(?:\\.(${numeric}))?` +
    `(?:-(${preReleaseIdentifier}(?:\\.${preReleaseIdentifier})*))?` +
    `(?:\\+(${buildIdentifier}(?:\\.${buildIdentifier})*))?$`,
);
const isNumeric = new RegExp(`^(?:${numeric})$`);

/** The semantic version a text spells, or undefined when it spells none. */
export function parseSemanticVersion(text: string): SemanticVersion | undefined {
  const parts = versionPattern.exec(text.trim());
  if (!parts) return undefined;
  const [, major = '0', minor = '0', patch = '0', preRelease, build] = parts;
  const release = [Number(major), Number(minor), Number(patch)] as const;
  if (!release.every(Number.isSafeInteger)) return undefined;
  const identifiers = preRelease?.split('.') ?? [];
  return {
    release,
    preRelease: identifiers.map((identifier) => (isNumeric.test(identifier) ? Number(identifier) : identifier)),
    text: `${release.join('.')}${preRelease ? `-${preRelease}` : ''}${build ? `+${build}` : ''}`,
  };
}
