import { InitiativeType } from '@/core/enums/InitiativeType';
import { ShareModel } from '@/core/models/ShareModel';

/** A blood bank as a share button shares it: by its id alone. */
export class BloodBankShareModel extends ShareModel {
  readonly initiativeType = InitiativeType.bloodDonation;

  constructor(readonly id: string) {
    super();
  }
}
