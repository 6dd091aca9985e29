/*
 * Opens the filter sheet in a dialog host with a live provider container, using in-memory
 * repositories, so that a press runs through the filter providers and the list holder down to a
 * recorded request. openSheet prepares the stage for the tests and returns the container and the
 * recording repository. The tests press buttons by their accessible names, then compare the
 * provider values, the visible chips or the recorded requests. The sheet's lookups load after its
 * first frame, so openSheet has to be awaited before anything is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KelsaContributionType } from '@/core/enums/KelsaContributionType';
import { MaritalStatus } from '@/core/enums/MaritalStatus';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { PrisonerNationality } from '@/core/features/lookups/models/PrisonerNationality';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import type { LookupsRepository } from '@/core/features/lookups/repositories/LookupsRepository';
import { remoteLookupsRepositoryProvider } from '@/core/features/lookups/repositories/RemoteMosqueRepository';
import { isFilteredProvider } from '@/core/providers/isFilteredProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { KelsaCase } from '../models/KelsaCase';
import type { KelsaRequestBody } from '../models/KelsaRequestBody';
import { KelsaRepository } from '../repositories/KelsaRepository';
import { kelsaRepositoryProvider } from '../repositories/RemoteKelsaRepository';
import { kelsaCasesViewProvider } from '../providers/KelsaCasesViewProvider';
import { kelsaContributionTypeFilterProvider } from '../providers/kelsaContributionTypeFilterProvider';
import { kelsaMaritalStatusFilterProvider } from '../providers/kelsaMaritalStatusFilterProvider';
import { KelsaFilterBottomSheet } from './KelsaFilterBottomSheet';

// Jest hoists this call above the imports, so modules that import the log module receive these
// silent functions.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The value '1' returns as jailDistrictCode 1 in the request expected below, so the two must
 * change together.
 */
const regions = [JailDistrict.fromJson({ selected: false, text: 'منطقة الرياض', value: '1' })];
const nationalities = [PrisonerNationality.fromJson({ selected: false, text: 'اليمن', value: '3' })];

/**
 * Answers list requests from memory and remembers them. Asking for details throws, because the
 * flows tested here have no need of them.
 */
class RecordingKelsaRepository extends KelsaRepository {
  readonly asked: { body: Record<string, number>; pageNumber: number }[] = [];
  async fetchKelsaCases(body: KelsaRequestBody, pageNumber: number) {
    // Keeps the toJson form, so the tests compare the keys and numbers that would be sent and not
    // the fields of a request object.
    this.asked.push({ body: body.toJson(), pageNumber });
    // The billing numbers run from 1 to 10 so that no two cases share one; the page number does
    // not affect the answer.
    return Array.from({ length: 10 }, (_, index) => KelsaCase.fromJson({ ...kelsaCaseJson, billingNumber: index + 1 }));
  }
  async fetchKelsaCaseDetails(): Promise<KelsaCase> {
    throw new Error('not asked');
  }
  async incrementKelsaVisitesNumber() {
    return true;
  }
}

async function openSheet() {
  const kelsa = new RecordingKelsaRepository();
  // Only two lookup methods are faked, hence the cast through unknown; calling another one would
  // fail with a TypeError.
  const lookups = {
    fetchJailDistricts: jest.fn(async () => regions),
    fetchPrisonerNationalities: jest.fn(async () => nationalities),
  } as unknown as LookupsRepository;
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [
      remoteLookupsRepositoryProvider.overrideWithValue(lookups),
      kelsaRepositoryProvider.overrideWithValue(kelsa),
    ],
  });
  // Subscribes to the list state as the mounted tab would, since the sheet's own code only reads
  // the notifier.
  container.listen(kelsaCasesViewProvider, () => undefined);
  // read is passed on as a bare function, so it is bound to keep its container. void drops the
  // result, so act does not wait for it.
  await act(
    async () =>
      void showAppBottomSheet(container.read.bind(container) as typeof container.read, () => (
        <KelsaFilterBottomSheet />
      )),
  );
  // The nationality load starts only after a frame. Once that has passed, the empty act lets
  // pending promises settle and their updates render.
  await firstFrameDone();
  await act(async () => undefined);
  return { container, kelsa };
}

/**
 * getByRole throws unless exactly one button matches. The row headings are matched by pattern
 * because their names also carry the current choice and the open state.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Returns matching labels in screen order and keeps duplicates, so chips of another open row that
 * share a label are included.
 */
const maritalChips = () =>
  screen.getAllByRole('button').flatMap((button) => {
    const label = button.props.accessibilityLabel as string | undefined;
    return label && ['الكل', 'متزوج', 'أعزب', 'غير متزوجة', 'أرملة', 'مطلقة', 'متزوجة'].includes(label) ? [label] : [];
  });

describe('KelsaFilterBottomSheet', () => {
  it('offers the marital statuses of the chosen gender and clears the choice when the gender changes', async () => {
    const { container } = await openSheet();
    expect(screen.getByRole('header', { name: 'التصفية' })).toBeOnTheScreen();
    await press(/^الحالة الاجتماعية \.\. المحدد/);
    expect(maritalChips()).toEqual(['الكل']);

    await press(/^الجنس \.\. المحدد/);
    await press('ذكر');
    // The first "الكل" comes from the opened gender row, which stands above the marital row; the
    // other three are the choices for a man.
    expect(maritalChips()).toEqual(['الكل', 'الكل', 'متزوج', 'أعزب']);
    await press('متزوج');
    expect(container.read(kelsaMaritalStatusFilterProvider)).toBe(MaritalStatus.married);

    await press('أنثى');
    // The marital choice goes back to undefined, not to MaritalStatus.none, so "married" cannot
    // linger after the switch.
    expect(container.read(kelsaMaritalStatusFilterProvider)).toBeUndefined();
    expect(maritalChips()).toEqual(['الكل', 'الكل', 'غير متزوجة', 'أرملة', 'مطلقة', 'متزوجة']);
  });

  it('shows the region and nationality rows once loaded, and applies the chosen filters from page 1', async () => {
    const { container, kelsa } = await openSheet();
    expect(screen.getByRole('button', { name: 'منطقة السجن .. المحدد .. الكل .. collapsed' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'الجنسية .. المحدد .. الكل .. collapsed' })).toBeOnTheScreen();
    // The choices are written straight to the providers, without the rows' own controls; act lets
    // the watching components redraw.
    await act(async () => {
      container.read(selectedJailDistrictIdProvider.notifier).state = regions[0];
      container.read(kelsaContributionTypeFilterProvider.notifier).state = KelsaContributionType.zakat;
    });

    await press('تصفية');
    // The single entry already holds both choices, so nothing was fetched before they were set.
    // Zakat shows up as listMuslimsOnly 1.
    expect(kelsa.asked).toEqual([{ body: { jailDistrictCode: 1, listMuslimsOnly: 1 }, pageNumber: 1 }]);
    expect(container.read(isFilteredProvider)).toBe(true);
    expect(screen.queryByRole('header', { name: 'التصفية' })).toBeNull();
  });

  it('clears every choice on "مسح الكل" and stays open', async () => {
    const { container } = await openSheet();
    await act(async () => {
      container.read(selectedJailDistrictIdProvider.notifier).state = regions[0];
      container.read(kelsaContributionTypeFilterProvider.notifier).state = KelsaContributionType.sadaka;
    });
    await press('مسح الكل');
    expect(container.read(selectedJailDistrictIdProvider)).toBeUndefined();
    expect(container.read(kelsaContributionTypeFilterProvider)).toBeUndefined();
    // Beyond the provider values, this checks that the row heading was redrawn with "الكل" after
    // the reset.
    expect(screen.getByRole('button', { name: 'نوع التبرع .. المحدد .. الكل .. collapsed' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'التصفية' })).toBeOnTheScreen();
  });
});
