/*
 * Renders the region row with a fake repository and a dialog host, and checks what the user sees
 * while the regions load, after a choice, and when there are none. The fake holds each reply back
 * until the test releases it, so the loading state can be observed. Every test therefore renders,
 * waits for the first frame, which starts the request, and only then answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateProvider } from '@/platform/state/handles';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { CityLookup } from '../models/CityLookup';
import { JailDistrict } from '../models/JailDistrict';
import { selectedJailDistrictIdProvider } from '../providers/selectedJailDistrictIdProvider';
import type { LookupsRepository } from '../repositories/LookupsRepository';
import { remoteLookupsRepositoryProvider } from '../repositories/RemoteMosqueRepository';
import { RegionFilterRow } from './RegionFilterRow';

/**
 * The values count from 1, so the second region, which the first test picks, has the value "2".
 */
const regions = ['منطقة الرياض', 'منطقة القصيم'].map((text, index) =>
  JailDistrict.fromJson({ selected: false, text, value: String(index + 1) }),
);

/** Answers each request with the next of `replies`, or holds it until `answer` is called. */
function fakeRepository(replies: (JailDistrict[] | undefined)[]) {
  // Calling this before any request does nothing, which is why the tests wait for the first frame
  // first.
  let answer: () => void = () => undefined;
  const fetchJailDistricts = jest.fn(
    () =>
      new Promise<JailDistrict[] | undefined>((resolve) => {
        // The reply is taken when the request is made, not when it is answered; once the replies
        // run out it is undefined, the same as a failed fetch.
        const reply = replies.shift();
        answer = () => resolve(reply);
      }),
  );
  const repository = { fetchJailDistricts } as unknown as LookupsRepository;
  // Resolving inside an async act lets the state change and the render it causes finish before the
  // next assertion.
  return { repository, fetchJailDistricts, answer: () => act(async () => answer()) };
}

function renderRow(fake: ReturnType<typeof fakeRepository>, title = 'المنطقة ') {
  // The city starts out chosen, so that finding it empty later proves the row cleared it.
  const city = stateProvider<CityLookup | undefined>(() =>
    CityLookup.fromJson({ selected: false, text: 'الرياض', value: '101' }),
  ) as FilterHandle<CityLookup>;
  const rendered = renderWithContainer(
    <>
      <RegionFilterRow title={title} clears={[city]} />
      <DialogHost />
    </>,
    { overrides: [remoteLookupsRepositoryProvider.overrideWithValue(fake.repository)] },
  );
  return { ...rendered, city: () => rendered.container.read(city) };
}

describe('RegionFilterRow', () => {
  it('asks for the regions after its first frame, then offers them in a sheet of their own', async () => {
    const fake = fakeRepository([regions]);
    const { container, city } = renderRow(fake);
    await firstFrameDone();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await fake.answer();

    // The two spaces come from the title's own trailing space and the separator after it.
    const row = screen.getByRole('button', { name: 'المنطقة  .. المحدد .. الكل .. collapsed' });
    await act(async () => fireEvent.press(row));
    // The sheet heading has no trailing space, because the row trims the title for it.
    expect(screen.getByRole('header', { name: 'المنطقة' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'منطقة القصيم' })));

    expect(container.read(selectedJailDistrictIdProvider)).toBe(regions[1]);
    expect(city()).toBeUndefined();
    expect(screen.getByRole('button', { name: 'المنطقة  .. المحدد .. منطقة القصيم .. collapsed' })).toBeOnTheScreen();
    // Opening the sheet and choosing a region must not ask for the list again.
    expect(fake.fetchJailDistricts).toHaveBeenCalledTimes(1);
  });

  it.each<[string, JailDistrict[] | undefined]>([
    ['failed', undefined],
    ['came back empty', []],
  ])('shows nothing when the list %s', async (_, reply) => {
    const fake = fakeRepository([reply]);
    renderRow(fake, 'منطقة السجن');
    await firstFrameDone();
    await fake.answer();
    // Without regions the row itself goes away, not just its choices.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
