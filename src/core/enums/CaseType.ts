/**
 * Kinds of case numbered from 0, with none first.
 */
export enum CaseType {
  none,
  quorel,
  kelsa,
  electricity,
  iskan,
  blood,
  orphanages,
  general,
  rescue,
  mosques,
}
