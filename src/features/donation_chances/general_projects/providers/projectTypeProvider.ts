import { stateProvider } from '@/platform/state/handles';
import { ProjectsType } from '@/core/enums/ProjectsType';

/** Which list the projects tab shows; kept while the app runs. */
export const projectTypeProvider = stateProvider<ProjectsType>(() => ProjectsType.general, {
  name: 'projectTypeProvider',
});
