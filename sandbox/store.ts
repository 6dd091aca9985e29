import { randomInt } from 'node:crypto';
import { localDay } from './data/sandboxDays';
import { seedCollections, type SandboxCollections } from './data/seedCollections';
import { pendingDeletionUser, seedUsers, type SandboxUser } from './data/users';

/** How long a code sent to a number stays good. */
export const phoneCodeLifetimeMs = 5 * 60_000;
/** Wrong codes for one number before its checks are locked. */
export const maxWrongCodes = 5;
/** How long every check for a number fails after too many wrong codes. */
export const codeLockMs = 60_000;
/** How long a guest's verified number counts for that guest's token. */
export const verifiedNumberLifetimeMs = 10 * 60_000;
const dayMs = 24 * 60 * 60_000;
/** How long the platform keeps a deletion request before the account goes. */
export const deletionRequestLifetimeMs = 30 * dayMs;

type PhoneCode = { readonly code: string; readonly expiresAt: number };
type CodeChecks = { failures: number; lockedUntil: number };

export type SandboxStore = {
  /**
   * The local day the sandbox started on ("2026-12-28"): its bookable days and sample appointments
   * are dated from it, and stay put while it runs.
   */
  readonly today: string;
  readonly collections: SandboxCollections;
  /** Bearer tokens the token endpoint has issued; protected calls accept only these. */
  readonly tokens: Set<string>;
  /** The user each user token belongs to, by id; a token without an entry is a guest's. */
  readonly tokenOwners: Map<string, string>;
  /** Codes good for any number (the one printed at start, for signing in by hand). */
  readonly oneTimeCodes: Set<string>;
  /** The accounts, keyed by mobile number. */
  readonly users: Map<string, SandboxUser>;
  /** The code last sent to each number. */
  readonly phoneCodes: Map<string, PhoneCode>;
  /** Every code sent so far, used up or not. */
  readonly sentCodes: string[];
  readonly codeChecks: Map<string, CodeChecks>;
  /** The number a guest proved by code, by the guest's token. */
  readonly verifiedNumbers: Map<string, { readonly phoneNumber: string; readonly until: number }>;
  /** When each pending deletion request deletes its account, by user id. */
  readonly deletionRequests: Map<string, number>;
  /** Every token and one-time code handed out so far, for the checks that logs never show them. */
  issuedSecrets(): string[];
  /** Hears each code as it is sent, in place of the SMS. */
  readonly onCodeSent?: CodeListener;
};

/** What stands in for the SMS: told the number and the code sent to it. */
export type CodeListener = (phoneNumber: string, code: string) => void;

export type SandboxStoreOptions = {
  readonly onCodeSent?: CodeListener;
  /** The moment it starts at: now unless a test fixes it. */
  readonly now?: Date;
};

export function createSandboxStore({ onCodeSent, now = new Date() }: SandboxStoreOptions = {}): SandboxStore {
  const tokens = new Set<string>();
  const oneTimeCodes = new Set<string>();
  const sentCodes: string[] = [];
  return {
    today: localDay(now),
    collections: structuredClone(seedCollections),
    tokens,
    tokenOwners: new Map(),
    oneTimeCodes,
    users: new Map(seedUsers.map((user) => [user.phoneNumber, structuredClone(user)])),
    phoneCodes: new Map(),
    sentCodes,
    codeChecks: new Map(),
    verifiedNumbers: new Map(),
    deletionRequests: new Map([[pendingDeletionUser.userId, now.getTime() + 7 * dayMs - 60 * 60_000]]),
    issuedSecrets: () => [...tokens, ...oneTimeCodes, ...sentCodes],
    onCodeSent,
  };
}

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** Adds a fresh six-digit one-time code that the sandbox accepts for any phone number, and returns it. */
export function issueOneTimeCode(store: SandboxStore): string {
  const code = sixDigits();
  store.oneTimeCodes.add(code);
  return code;
}

/** Sends a new code to a number (the sandbox keeps it instead), replacing the one sent before. */
export function issuePhoneCode(store: SandboxStore, phoneNumber: string, now = Date.now()): string {
  const code = sixDigits();
  store.phoneCodes.set(phoneNumber, { code, expiresAt: now + phoneCodeLifetimeMs });
  store.sentCodes.push(code);
  store.onCodeSent?.(phoneNumber, code);
  return code;
}

/**
 * Whether a code is good for a number: the one sent to it within its lifetime (used up by the check),
 * or a code for any number. Every check fails for a while after too many wrong codes for the number.
 */
export function checkPhoneCode(store: SandboxStore, phoneNumber: string, code: string, now = Date.now()): boolean {
  const checks = store.codeChecks.get(phoneNumber) ?? { failures: 0, lockedUntil: 0 };
  store.codeChecks.set(phoneNumber, checks);
  if (now < checks.lockedUntil) return false;
  const sent = store.phoneCodes.get(phoneNumber);
  const isSentCode = sent !== undefined && sent.code === code && now < sent.expiresAt;
  if (isSentCode || store.oneTimeCodes.has(code)) {
    if (isSentCode) store.phoneCodes.delete(phoneNumber);
    checks.failures = 0;
    return true;
  }
  checks.failures += 1;
  if (checks.failures >= maxWrongCodes) {
    checks.failures = 0;
    checks.lockedUntil = now + codeLockMs;
  }
  return false;
}
