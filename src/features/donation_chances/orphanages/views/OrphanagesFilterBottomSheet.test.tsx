/*
 * Opens the real filter sheet inside a dialog host and works it through its accessible buttons,
 * then reads the providers to see what was stored. The lookups repository is replaced by a stub
 * that answers with the given regions, and the orphans repository by an empty object. The tests
 * cover the link between gender and study stage, clearing, and a sheet whose regions did not load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Gender } from '@/core/enums/Gender';
import { OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { jailDistrictsViewProvider } from '@/core/features/lookups/providers/jailDistrictsViewProvider';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import type { LookupsRepository } from '@/core/features/lookups/repositories/LookupsRepository';
import { remoteLookupsRepositoryProvider } from '@/core/features/lookups/repositories/RemoteMosqueRepository';
import { InitialViewState, LoadedViewState, LoadingViewState, type ViewState } from '@/core/providers/ViewState';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { renderWithContainer } from '@test/renderWithContainer';
import { stateWhere } from '@test/stateWhere';
import {
  orphanagesGenderFilterProvider,
  orphanagesStudyStageFilterProvider,
} from '../providers/orphanagesFilterProviders';
import { orphanagesProvider } from '../providers/OrphanagesProvider';
import type { OrphanagesRepository } from '../repositories/OrphanagesRepository';
import { orphanagesRepositoryProvider } from '../repositories/RemoteOrphanagesRepository';
import { OrphanagesFilterBottomSheet } from './OrphanagesFilterBottomSheet';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Anything but the initial and loading states counts as answered, so the wait also ends when the
 * regions fail to load.
 */
const isAnswered = (state: ViewState) => !(state instanceof InitialViewState || state instanceof LoadingViewState);

const riyadh = JailDistrict.fromJson({ selected: false, text: 'منطقة الرياض', value: '1' });

/**
 * Passing undefined plays a failed load of the regions. The helper returns the container once the
 * sheet is drawn and the regions are answered, so a test can read and write the same providers the
 * sheet uses.
 */
async function openSheet(regions: JailDistrict[] | undefined) {
  // Holds the single method these tests need; the cast hides the others, and calling one of them
  // would throw.
  const lookups = { fetchJailDistricts: () => Promise.resolve(regions) } as unknown as LookupsRepository;
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [
      remoteLookupsRepositoryProvider.overrideWithValue(lookups),
      orphanagesRepositoryProvider.overrideWithValue({} as OrphanagesRepository),
    ],
  });
  await act(async () => {
    // The returned promise is left unawaited, and the sheet is still open when the helper goes on.
    void showAppBottomSheet(
      (handle) => container.read(handle),
      () => <OrphanagesFilterBottomSheet />,
    );
  });
  // The regions are asked for once the sheet has drawn: wait for their answer.
  await act(() => stateWhere(container.read(jailDistrictsViewProvider.notifier), isAnswered));
  return container;
}

/**
 * A row is found by its title and the words for the current selection, whatever that selection is,
 * so the same lookup works before and after a choice.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\.\\. المحدد \\.\\. `) });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Matches just the chips that tell the genders apart, with "الكل" and the kindergarten, so chips
 * of other rows do not get into the result.
 */
const chips = () => screen.queryAllByRole('button', { name: /^(الكل|أمي|أمية|رياض الأطفال|لم يبدأ بعد|لم تبدأ بعد)$/ });

describe('OrphanagesFilterBottomSheet', () => {
  // With no gender chosen the stage row offers "الكل" alone. The male stage is then picked before
  // switching to female.
  it('offers the study stages of the chosen gender, and keeps a stage chosen before the gender changed', async () => {
    const container = await openSheet([riyadh]);
    await act(async () => fireEvent.press(row('المرحلة الدراسية')));
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual(['الكل']);
    await act(async () => fireEvent.press(row('الجنس')));
    await press('ذكر');
    await press('أمي');
    await press('أنثى');
    // The store keeps the male form, although the chips now offer the female one and no longer the
    // male.
    expect(container.read(orphanagesStudyStageFilterProvider)).toBe(OrphanagesStudyStage.illiterate);
    expect(screen.getByRole('button', { name: 'أمية' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'أمي' })).toBeNull();
    // The row's own text comes from the stored stage and not from the chips, so it still reads in
    // the male form.
    expect(row('المرحلة الدراسية').props.accessibilityLabel).toMatch(/المحدد \.\. أمي \.\./);
  });

  it('clears the filters and the shared region on "مسح الكل", and sends the list back to its start', async () => {
    const container = await openSheet([riyadh]);
    // Written straight to the providers, since this test is about clearing and not choosing. The
    // loaded state is there so that the list's return to its initial state can be seen.
    act(() => {
      container.read(orphanagesGenderFilterProvider.notifier).state = Gender.female;
      container.read(selectedJailDistrictIdProvider.notifier).state = riyadh;
      container.read(orphanagesProvider.notifier).state = new LoadedViewState([]);
    });
    await press('مسح الكل');
    expect([
      container.read(orphanagesGenderFilterProvider),
      container.read(selectedJailDistrictIdProvider),
      container.read(orphanagesProvider),
    ]).toEqual([undefined, undefined, new InitialViewState()]);
    // The region row has to follow the cleared provider while the sheet stays open.
    expect(row('المنطقة').props.accessibilityLabel).toMatch(/المحدد \.\. الكل/);
  });

  // The row is absent altogether, not shown empty, and a gender can still be chosen and stored.
  it('leaves the region row out when the regions failed to load; the other rows still work', async () => {
    const container = await openSheet(undefined);
    expect(screen.queryByRole('button', { name: /^المنطقة/ })).toBeNull();
    await act(async () => fireEvent.press(row('الجنس')));
    await press('أنثى');
    expect(container.read(orphanagesGenderFilterProvider)).toBe(Gender.female);
  });
});
