/*
 * Drives ProgramsProvider directly, with no page or container, and compares the titles left in its
 * state after a search or a reset. It also pins two facts of the catalogue itself: the back title
 * on each route and the one programme that needs a login.
 */
import { ProgramsProvider } from './ProgramsProvider';

const titles = (provider: ProgramsProvider) => provider.state.map((program) => program.title);
const all = ['الحملات', 'الهدية', 'التبرع الدوري', 'الزكاة', 'الأضاحي', 'التبرع بالدم', 'ميرفو', 'التبرع بالرسائل'];

describe('ProgramsProvider', () => {
  // A lone blank is a real query and finds the three titles made of two words, while a blank
  // before a word must match too and so finds nothing.
  it.each<[string, string[]]>([
    ['', all],
    ['التبرع', ['التبرع الدوري', 'التبرع بالدم', 'التبرع بالرسائل']],
    ['ال', all.filter((title) => title !== 'ميرفو')],
    [' ', ['التبرع الدوري', 'التبرع بالدم', 'التبرع بالرسائل']],
    // Matched as typed: no trimming, no letter folding.
    [' التبرع', []],
    ['الاضاحي', []],
    ['xyz', []],
  ])('%j leaves %j in catalogue order', (query, expected) => {
    const provider = new ProgramsProvider();
    provider.searchProgram(query);
    expect(titles(provider)).toEqual(expected);
  });

  it('searches the whole catalogue each time, and reset brings all back', () => {
    const provider = new ProgramsProvider();
    provider.searchProgram('ميرفو');
    // Would leave nothing if it searched the first result, which holds a single other title.
    provider.searchProgram('الزكاة');
    expect(titles(provider)).toEqual(['الزكاة']);
    provider.reset();
    expect(titles(provider)).toEqual(all);
  });

  it('opens every programme with the way back to the programmes page', () => {
    const provider = new ProgramsProvider();
    expect(provider.state.map((program) => program.route.args)).toEqual(all.map(() => ({ leadingTitle: 'برامجنا' })));
    expect(provider.state.filter((program) => program.requiresLogin).map((program) => program.route.routeName)).toEqual(
      ['PeriodicDonationMainRoute'],
    );
  });
});
