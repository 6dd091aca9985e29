import { randomUUID } from 'expo-crypto';

/** A new UUID v4 in its usual lower-case text form. Logic code gets this through `randomUuidProvider`. */
export function randomUuid(): string {
  return randomUUID();
}
