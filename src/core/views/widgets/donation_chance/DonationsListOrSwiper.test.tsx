/*
 * Renders the choice bar next to the host, as the two are linked only through shared provider
 * state: a press in the bar must change what the host shows. The tests then check what overrides
 * the choice, namely a host without a carousel and an active screen reader, and that an open
 * search folds the bar. Each render goes through renderHost, which also waits for the
 * screen-reader query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { CardViewChoiceBar } from '../CardViewChoiceBar';
import { DonationsListOrSwiper } from './DonationsListOrSwiper';

// Set for the whole file, so the bar's folding can be advanced by hand.
jest.useFakeTimers();

const items = [DonationProject.fromJson(donationProjectJson)];
/**
 * Both checks use queries that give null for a missing view, so they can also prove absence.
 */
const isList = () => screen.queryByTestId('projects-list') !== null;
const isCarousel = () => screen.queryByTestId('projects-carousel') !== null;
const choose = (name: 'عرض أفقي' | 'عرض رأسي') => fireEvent.press(screen.getByRole('button', { name }));

// Waits for the screen-reader query that the views start when they appear.
async function renderHost({ canShowCarousel = true } = {}) {
  const rendered = renderWithCardActions(
    <>
      <CardViewChoiceBar />
      <DonationsListOrSwiper items={items} storageKey="projects" canShowCarousel={canShowCarousel} />
    </>,
  );
  // The empty async act lets the resolved query update state before the first assertion.
  await act(async () => undefined);
  return rendered;
}

describe('the choice between the list and the carousel', () => {
  it('starts on the list and switches with the two buttons, announcing the chosen one', async () => {
    await renderHost();
    // Checked as a pair, so showing both views or neither fails too.
    expect([isList(), isCarousel()]).toEqual([true, false]);
    expect(screen.getByRole('button', { name: 'عرض أفقي' })).toBeSelected();
    choose('عرض رأسي');
    expect([isList(), isCarousel()]).toEqual([false, true]);
    expect(screen.getByRole('button', { name: 'عرض رأسي' })).toBeSelected();
    // A second press on the chosen button must change nothing; a plain toggle would return to the
    // list here.
    choose('عرض رأسي');
    expect(isCarousel()).toBe(true);
    choose('عرض أفقي');
    expect([isList(), isCarousel()]).toEqual([true, false]);
  });

  it('keeps the list for a host that cannot show the carousel', async () => {
    await renderHost({ canShowCarousel: false });
    // The choice itself is still made; only the host declines to follow it.
    choose('عرض رأسي');
    expect([isList(), isCarousel()]).toEqual([true, false]);
  });

  it('keeps the list while a screen reader is on', async () => {
    // Has to be in place before the render, because the views query the screen reader when they
    // appear.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await renderHost();
    choose('عرض رأسي');
    expect([isList(), isCarousel()]).toEqual([true, false]);
    jest.restoreAllMocks();
  });

  it('folds the choice bar away while the case search is open', async () => {
    const { container } = await renderHost();
    act(() => {
      container.read(showCaseSearchViewProvider.notifier).state = true;
    });
    // Moves the fake clock far enough for the fold to finish; the width of 0 is its end state.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('card-view-choice-bar')).toHaveStyle({ width: 0 });
  });
});
