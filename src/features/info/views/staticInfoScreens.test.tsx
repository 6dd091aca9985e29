/*
 * Renders the contact, privacy and accessibility screens with a test flavor and a link opener that
 * records instead of opening. `renderScreen` returns the recorder's array, which fills up as
 * buttons are pressed, so a test presses first, lets the pending promises finish and then compares
 * the links. Expected texts and counts come largely from the same constants that hold the app's
 * content.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { LinkOpener } from '@/platform/links/LinkOpener';
import { linkOpenerProvider } from '@/platform/links/linkOpenerProvider';
import { privacy } from '@/core/data/local/privacyPolicy';
import {
  accessibilityExpantionInfo,
  accessibilityProcedureDetailInfo,
  accessibilityScreenInfo,
} from '@/core/utils/constants/accessibilityInfo';
import { renderWithContainer } from '@test/renderWithContainer';
import { testFlavorOverride } from '@test/testFlavor';
import { AccessibilityScreen } from './AccessibilityScreen';
import { ContactScreen } from './ContactScreen';
import { PrivacyScreen } from './PrivacyScreen';

/**
 * Lets a query also find elements hidden from accessibility, such as texts inside a tile that is
 * read as one button.
 */
const hidden = { includeHiddenElements: true };

/** Records the links handed to other apps; `openable` says which have an app. */
function recordingOpener(openable: (url: string) => boolean = () => true) {
  // The caller gets this same array, not a copy, so links recorded after rendering are visible to
  // it.
  const opened: string[] = [];
  const opener: LinkOpener = {
    os: 'ios',
    canOpen: async (url) => openable(url),
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    open: async (url) => void opened.push(url),
    openInBrowserTab: async () => undefined,
    startAndroidViewIntent: async () => undefined,
  };
  return { opened, override: linkOpenerProvider.overrideWithValue(opener) };
}

/**
 * Leaving out `openable` makes the recorder report an app for each link.
 */
const renderScreen = (ui: ReactElement, openable?: (url: string) => boolean) => {
  const { opened, override } = recordingOpener(openable);
  renderWithContainer(ui, { overrides: [testFlavorOverride(), override] });
  return opened;
};

describe('ContactScreen', () => {
  it('shows the number last group first and dials it in dialling order', async () => {
    const opened = renderScreen(<ContactScreen />);
    // The groups are shown in reverse: 0100 555 800 on screen is dialled as 800 555 0100.
    fireEvent.press(screen.getByRole('button', { name: '0100 555 800' }));
    // Waiting for the other button also gives the asynchronous opening time to reach the recorder.
    await screen.findByRole('button', { name: 'TavelSample@' });
    expect(opened).toEqual(['tel:8005550100']);
  });

  it.each([
    ['the app when it is there', () => true, 'twitter://user?screen_name=TavelCareSample'],
    ['the web page otherwise', () => false, 'https://twitter.com/TavelCareSample'],
  ])('opens the donor-care account in %s', async (_case, openable, link) => {
    // Only links starting with `twitter:` ask the row's `openable`; others always count as
    // openable. In the second row the app link is therefore refused and the web address is the one
    // recorded.
    const opened = renderScreen(<ContactScreen />, (url) => !url.startsWith('twitter:') || openable());
    fireEvent.press(screen.getByRole('button', { name: 'العناية بالمتبرعين والشركاء\nTavelCareSample@' }));
    // Promise callbacks run before `setImmediate` fires, so the press handler's chain has gone
    // through by the time the links are compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual([link]);
  });
});

describe('PrivacyScreen', () => {
  it('lists the seven clauses in order and opens one clause alone', () => {
    renderScreen(<PrivacyScreen />);
    // A closed tile's name ends in the read-more words. Opening one takes it out of that pattern,
    // which is why seven matches become six at the end of this test.
    const tiles = screen.getAllByRole('button', { name: /^البند .* اقرأ المزيد$/ });
    expect(tiles).toHaveLength(7);
    expect(screen.getAllByText(/^البند/, hidden).map((title) => title.props.children)).toEqual(
      privacy.map(({ title }) => title),
    );

    fireEvent.press(tiles[1]!);
    expect(screen.getByText(privacy[1]!.answer, hidden)).toBeOnTheScreen();
    // A closed tile's answer is absent from the tree, not merely hidden, as this query includes
    // hidden elements.
    expect(screen.queryByText(privacy[0]!.answer, hidden)).toBeNull();
    expect(screen.getAllByRole('button', { name: /اقرأ المزيد$/ })).toHaveLength(6);
  });
});

describe('AccessibilityScreen', () => {
  it('shows the nine sections, the mail row only under the last', async () => {
    const opened = renderScreen(<AccessibilityScreen />);
    // The page's own title is the first header, followed by one for each section.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'إمكانية الوصول',
      ...accessibilityScreenInfo.map(([title]) => title),
    ]);
    // `getByRole` throws on more than one match, so this also proves that the mail row appears
    // once.
    const mail = screen.getByRole('button', { name: 'accessibility@tavel.example' });
    fireEvent.press(mail);
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened).toEqual(['mailto:accessibility@tavel.example?']);
  });

  it('numbers the custom-action steps and bullets the screen readers below them', () => {
    renderScreen(<AccessibilityScreen />);
    expect(screen.getAllByText(/^\d\.$/).map((marker) => marker.props.children)).toEqual(['1.', '2.', '3.']);
    // Positions 2 and 4 of a section's tuple hold its first and second bullet lists. The expected
    // total adds the first section's list, both lists of the fifth and the procedure details.
    const intro = accessibilityScreenInfo[0]![2].length;
    const secondsOfFive = accessibilityScreenInfo[4]![2].length + accessibilityScreenInfo[4]![4].length;
    expect(screen.getAllByText('•')).toHaveLength(intro + secondsOfFive + accessibilityProcedureDetailInfo.length);
  });

  it('opens each screen-area tile by itself', () => {
    renderScreen(<AccessibilityScreen />);
    const [firstHeading] = accessibilityExpantionInfo[0]!;
    expect(screen.queryByText(`${firstHeading}: `)).toBeNull();
    // Only this tile is pressed, so its first heading appears while the text of another area stays
    // out of the tree.
    fireEvent.press(screen.getByText('منطقة شريط التنقل'));
    expect(screen.getByText(`${firstHeading}: `)).toBeOnTheScreen();
    expect(screen.queryByText('وتشغل الجزء الأكبر من الشاشة، وتحوي عناصر الشاشة الحالية وخياراتها.')).toBeNull();
  });
});
