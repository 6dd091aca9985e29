import { seedCollections, type SandboxCollections } from './data/seedCollections';

export type SandboxStore = {
  readonly collections: SandboxCollections;
  /** Bearer tokens the token endpoint has issued; protected calls accept only these. */
  readonly tokens: Set<string>;
  readonly oneTimeCodes: Set<string>;
  /** Every token and one-time code handed out so far, for the checks that logs never show them. */
  issuedSecrets(): string[];
};

export function createSandboxStore(): SandboxStore {
  const tokens = new Set<string>();
  const oneTimeCodes = new Set<string>();
  return {
    collections: structuredClone(seedCollections),
    tokens,
    oneTimeCodes,
    issuedSecrets: () => [...tokens, ...oneTimeCodes],
  };
}
