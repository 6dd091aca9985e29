/** An account of the sandbox, with the figures its dashboard and medal routes reply with. */
export type SandboxUser = {
  readonly userId: string;
  readonly email: string;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly mirvoDisplayName: string;
  readonly mirvoUserFlag: boolean;
  readonly mirvoAdminFlag: boolean;
  readonly majorDonorsListFlag: boolean;
  readonly emailVerified: boolean;
  readonly donationsTotalAmount: number;
  readonly donationCasesCount: number;
  readonly visits: number;
  readonly points: number;
  readonly medal: { readonly id: number; readonly medalNameAR: string; readonly medalNameEN: string };
};

const noMedal = { id: 0, medalNameAR: '', medalNameEN: '' };

/** A newly registered account: nothing given yet. */
export function newSandboxUser(
  fields: Pick<SandboxUser, 'userId' | 'email' | 'fullName' | 'phoneNumber'>,
): SandboxUser {
  return {
    ...fields,
    mirvoDisplayName: fields.fullName,
    mirvoUserFlag: false,
    mirvoAdminFlag: false,
    majorDonorsListFlag: false,
    emailVerified: false,
    donationsTotalAmount: 0,
    donationCasesCount: 0,
    visits: 0,
    points: 0,
    medal: noMedal,
  };
}

/** The accounts every sandbox starts with, keyed by mobile number. */
export const seedUsers: readonly SandboxUser[] = [
  {
    userId: 'b3f1c2a4-5d6e-4f70-8a91-0c2d3e4f5a61',
    email: 'sara.alqahtani@example.com',
    fullName: 'سارة القحطاني',
    phoneNumber: '0551234567',
    mirvoDisplayName: 'سارة',
    mirvoUserFlag: false,
    mirvoAdminFlag: false,
    majorDonorsListFlag: false,
    emailVerified: true,
    donationsTotalAmount: 12_480.9,
    donationCasesCount: 7,
    visits: 34,
    points: 120,
    medal: { id: 3, medalNameAR: 'وسام العطاء', medalNameEN: 'Giving medal' },
  },
  {
    ...newSandboxUser({
      userId: '7e2d9b10-44c3-4a8f-9d25-61b0f3a7c8e2',
      email: 'fahad.alharbi@example.com',
      fullName: 'فهد الحربي',
      phoneNumber: '0509876543',
    }),
    mirvoDisplayName: 'فهد',
    mirvoUserFlag: true,
    majorDonorsListFlag: true,
  },
  // Her account is due for deletion: the sandbox holds a request of hers with a week left.
  newSandboxUser({
    userId: 'c41a8e07-2b9d-4f36-a5e1-93d07c6b2f58',
    email: 'noura.alshehri@example.com',
    fullName: 'نورة الشهري',
    phoneNumber: '0532468024',
  }),
];

export const sampleUser = seedUsers[0] as SandboxUser;
export const secondUser = seedUsers[1] as SandboxUser;
export const pendingDeletionUser = seedUsers[2] as SandboxUser;
