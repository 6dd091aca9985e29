/*
 * Pins down which banner links open a case and which open nothing, as tables of links run through
 * `bannerCaseLink`.
 */
import { InitiativeType } from '@/core/enums/InitiativeType';
import { bannerCaseLink } from './bannerCaseLink';

describe('bannerCaseLink', () => {
  // The path keyword chooses the type whatever its letter case, as "Rescue" shows. The two
  // `quorel` rows differ only in the query: with `id=9001` that id replaces 450 and the type
  // becomes electricity.
  it.each([
    ['https://tavel.example/projects/details/1101', '1101', InitiativeType.project],
    ['https://tavel.example/Rescue/details/3051', '3051', InitiativeType.rescue],
    ['https://tavel.example/housingproject/details/77', '77', InitiativeType.housing],
    ['https://tavel.example/orphans/details/12', '12', InitiativeType.orphanages],
    ['https://tavel.example/subsidy/details/88', '88', InitiativeType.specialNeeds],
    ['https://tavel.example/quorel/details/450', '450', InitiativeType.tanfeeth],
    ['https://tavel.example/quorel/details/450?id=9001', '9001', InitiativeType.electricity],
    ['https://tavel.example/projects/120', '120', InitiativeType.project],
  ])('%s opens case %s', (link, id, initiativeType) => {
    expect(bannerCaseLink(link)).toEqual({ id, initiativeType });
  });

  // In the `elecbills/housing` link the `elecbills` row is tried first and has no kind, so the
  // search ends before `housing` could give case 5. The quick donation is turned away even
  // earlier, before any case keyword is tried.
  it.each([
    ['a list', 'https://tavel.example/rescue'],
    ['an id without a case mark', 'https://tavel.example/projects/123'],
    ['an earlier keyword that opens no case', 'https://tavel.example/elecbills/housing/details/5'],
    ['a quick donation', 'https://tavel.example/quick_donation/projects/details/5?amount=100'],
    ['a campaign', 'https://tavel.example/campaign/details/5'],
    ['a programme', 'https://tavel.example/zakat'],
    ['another site', 'https://example.org/news'],
    ['an empty text', ''],
    ['no link at all', 'تبرع الآن'],
  ])('%s opens nothing', (_, link) => {
    expect(bannerCaseLink(link)).toBeUndefined();
  });
});
