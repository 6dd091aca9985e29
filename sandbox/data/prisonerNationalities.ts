// The nationalities the prisoners'-debt filter offers, with the codes the sandbox's cases carry.
const names = [
  'السعودية',
  'مصر',
  'اليمن',
  'السودان',
  'باكستان',
  'الهند',
  'بنغلاديش',
  'سوريا',
  'الأردن',
  'الفلبين',
  'إندونيسيا',
  'إثيوبيا',
];

export type SandboxNationality = { readonly code: number; readonly name: string };

export const prisonerNationalities: readonly SandboxNationality[] = names.map((name, index) => ({
  code: index + 1,
  name,
}));
