import { ProjectsType, projectsTypeLabels } from '../enums/ProjectsType';

/** One tab of the projects view. */
export class ProjectTypeTab {
  readonly projectsType: ProjectsType;
  /** The tab carries the "new" tag. */
  readonly isNew: boolean;

  constructor(fields: { readonly projectsType: ProjectsType; readonly isNew: boolean }) {
    this.projectsType = fields.projectsType;
    this.isNew = fields.isNew;
  }

  get title(): string {
    return projectsTypeLabels[this.projectsType];
  }
}

/** The tabs of the projects view, in order. */
export const projectTypeTabs: readonly ProjectTypeTab[] = [
  new ProjectTypeTab({ projectsType: ProjectsType.general, isNew: false }),
  new ProjectTypeTab({ projectsType: ProjectsType.iskan, isNew: false }),
  new ProjectTypeTab({ projectsType: ProjectsType.orphanages, isNew: false }),
  new ProjectTypeTab({ projectsType: ProjectsType.mosques, isNew: true }),
];
