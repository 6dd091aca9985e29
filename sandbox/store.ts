import { randomInt } from 'node:crypto';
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

/** Adds a fresh six-digit one-time code that the token endpoint accepts for any phone number, and returns it. */
export function issueOneTimeCode(store: SandboxStore): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.oneTimeCodes.add(code);
  return code;
}
