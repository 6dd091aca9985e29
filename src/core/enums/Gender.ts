/*
 * Gender written in JSON as its index, with Arabic labels; none has an empty label.
 */
import { EnumCodec } from './EnumCodec';

export enum Gender {
  none,
  male,
  female,
}

export const genderCodec = EnumCodec.byIndex<Gender>('Gender', Gender);

export const genderLabels: Readonly<Record<Gender, string>> = {
  [Gender.none]: '',
  [Gender.male]: 'ذكر',
  [Gender.female]: 'أنثى',
};
