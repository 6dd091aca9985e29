import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import type { Program } from '../models/Program';
import { programsList } from '../models/programsList';

/** The programmes that the page shows: the whole catalogue, or those whose title holds the search text. */
export class ProgramsProvider extends StateNotifier<readonly Program[]> {
  constructor() {
    super(programsList);
  }

  /** The text is matched as typed, over the whole catalogue each time. */
  searchProgram(query: string): void {
    this.state = query === '' ? programsList : programsList.filter((program) => program.title.includes(query));
  }

  reset(): void {
    this.state = programsList;
  }
}

export const programsProvider = stateNotifierProvider(() => new ProgramsProvider(), {
  name: 'programsProvider',
  isAutoDispose: true,
});
