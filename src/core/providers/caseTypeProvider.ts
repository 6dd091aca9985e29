import { stateProvider } from '@/platform/state/handles';
import { CaseType } from '../enums/CaseType';

/** The kind of case of the opportunities tab last opened. */
export const caseTypeProvider = stateProvider<CaseType>(() => CaseType.none, { name: 'caseTypeProvider' });
