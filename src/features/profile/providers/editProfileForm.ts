import { stateProvider } from '@/platform/state/handles';

/** Whether the edit form's save button is drawn enabled. */
export const isEditButtonEnabledProvider = stateProvider(() => false, { name: 'isEditButtonEnabledProvider' });
/** The tick of "hide my name from the ambassadors' list" the form shows. */
export const mirvoUserFlagProvider = stateProvider<boolean | undefined>(() => undefined, {
  name: 'mirvoUserFlagProvider',
});
/** The tick of "hide my name from the major donors' list" the form shows. */
export const majorDonorsFlagProvider = stateProvider<boolean | undefined>(() => undefined, {
  name: 'majorDonorsFlagProvider',
});

/** The editable part of the profile. */
export interface EditableProfile {
  readonly fullName: string;
  readonly email: string;
  readonly mirvoDisplayName: string;
  readonly mirvoUserFlag: boolean;
  readonly majorDonorsListFlag: boolean;
}

/** The form's values; a flag left unset keeps the starting one. */
export type EditedProfile = Omit<EditableProfile, 'mirvoUserFlag' | 'majorDonorsListFlag'> & {
  readonly mirvoUserFlag?: boolean;
  readonly majorDonorsListFlag?: boolean;
};

/** Whether the form holds anything the profile does not: a text or a tick. */
export function hasProfileChanged(start: EditableProfile, edited: EditedProfile): boolean {
  return (
    edited.fullName !== start.fullName ||
    edited.email !== start.email ||
    edited.mirvoDisplayName !== start.mirvoDisplayName ||
    (edited.mirvoUserFlag ?? start.mirvoUserFlag) !== start.mirvoUserFlag ||
    (edited.majorDonorsListFlag ?? start.majorDonorsListFlag) !== start.majorDonorsListFlag
  );
}
