import { stateProvider } from '@/platform/state/handles';
import type { RegisterBody } from '@/core/features/authentication';

/** The last submitted registration form: the code step registers with it, and the form starts from it. */
export const registerBodyPramsProvider = stateProvider<RegisterBody | undefined>(() => undefined, {
  name: 'registerBodyPramsProvider',
});

export interface RegisterDraft {
  readonly fullName: string;
  readonly email: string;
  readonly phoneNumber: string;
}

/**
 * What has been typed into the form and not yet sent: the form is taken off the screen while a page stands
 * over its sheet (the privacy policy), and starts again from this when it comes back.
 */
export const registerDraftProvider = stateProvider<RegisterDraft | undefined>(() => undefined, {
  name: 'registerDraftProvider',
});

/** The privacy policy's box is ticked; it stays ticked for later openings of the sheet. */
export const isUserAgreementChecked = stateProvider(() => false, { name: 'isUserAgreementChecked' });

/** False after a submit without the tick, which shows the agreement's error. */
export const isValidUserAgreementChecked = stateProvider(() => true, { name: 'isValidUserAgreementChecked' });
