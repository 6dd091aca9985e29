/*
 * Blood groups with a numeric JSON value, a display label and a text code for each. The three
 * tables are keyed by the same members, and the two Record types make the compiler demand an entry
 * for a new member.
 */
import { EnumCodec } from './EnumCodec';

export enum BloodGroups {
  aBPositive,
  aBNegative,
  aPositive,
  aNegative,
  bPositive,
  bNegative,
  oPositive,
  oNegative,
}

/**
 * Each wire value is the index plus one: oNegative is 7 in code and 8 in JSON. A received 0
 * matches no member and throws.
 */
export const bloodGroupsCodec = EnumCodec.withValues<BloodGroups>('BloodGroups', BloodGroups, [
  [BloodGroups.aBPositive, 1],
  [BloodGroups.aBNegative, 2],
  [BloodGroups.aPositive, 3],
  [BloodGroups.aNegative, 4],
  [BloodGroups.bPositive, 5],
  [BloodGroups.bNegative, 6],
  [BloodGroups.oPositive, 7],
  [BloodGroups.oNegative, 8],
]);

/** The group in Latin letters; the blood-bank screens match a bank's English group name against it. */
export const bloodGroupsLabels: Readonly<Record<BloodGroups, string>> = {
  [BloodGroups.aBPositive]: 'AB+',
  [BloodGroups.aBNegative]: 'AB-',
  [BloodGroups.aPositive]: 'A+',
  [BloodGroups.aNegative]: 'A-',
  [BloodGroups.bPositive]: 'B+',
  [BloodGroups.bNegative]: 'B-',
  [BloodGroups.oPositive]: 'O+',
  [BloodGroups.oNegative]: 'O-',
};

/**
 * The codec's numbers as text. They are not interchangeable with it, since the codec compares
 * strictly and would reject '1'.
 */
export const bloodGroupsCodes: Readonly<Record<BloodGroups, string>> = {
  [BloodGroups.aBPositive]: '1',
  [BloodGroups.aBNegative]: '2',
  [BloodGroups.aPositive]: '3',
  [BloodGroups.aNegative]: '4',
  [BloodGroups.bPositive]: '5',
  [BloodGroups.bNegative]: '6',
  [BloodGroups.oPositive]: '7',
  [BloodGroups.oNegative]: '8',
};
