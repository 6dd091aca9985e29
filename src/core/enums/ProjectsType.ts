/**
 * Project kinds with their Arabic labels; the Record type forces a label for any kind added.
 */
export enum ProjectsType {
  general,
  iskan,
  orphanages,
  mosques,
}

export const projectsTypeLabels: Readonly<Record<ProjectsType, string>> = {
  [ProjectsType.general]: 'مشاريع عامة',
  [ProjectsType.iskan]: 'مشاريع الإسكان',
  [ProjectsType.orphanages]: 'كفالة الأيتام',
  [ProjectsType.mosques]: 'العناية بالمساجد',
};
