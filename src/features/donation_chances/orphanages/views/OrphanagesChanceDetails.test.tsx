/*
 * Renders one orphan's details from the shared JSON fixture and checks which parts appear as the
 * sponsored months grow from none to a full year. Each test patches a few keys of the fixture and
 * parses the result with fromJson, so the model's own derived values take part in what is checked.
 */
import { screen } from '@testing-library/react-native';

import { renderWithCardActions } from '@test/renderWithCardActions';
import { orphanagesDonationDetailsJson } from '@test/fixtures/orphanagesDonationDetails';
import { OrphanagesDonationDetails } from '../models/OrphanagesDonationDetails';
import { OrphanagesChanceDetails } from './OrphanagesChanceDetails';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The patch is spread last, so its keys replace the fixture's, null included.
 */
function renderOrphan(patch: Record<string, unknown> = {}) {
  const orphan = OrphanagesDonationDetails.fromJson({ ...orphanagesDonationDetailsJson, ...patch });
  renderWithCardActions(<OrphanagesChanceDetails orphan={orphan} />);
}

/**
 * Reads the five parts that depend on the sponsorship together, so a test states the whole picture
 * and an extra part fails as well. The stamp is hidden from screen readers, and the query would
 * miss it without includeHiddenElements.
 */
const shows = () => ({
  stamp: screen.queryByTestId('orphan-stamp', { includeHiddenElements: true }) !== null,
  ribbon: screen.queryByText('مكفول لمدة عام كامل من تاريخ الاكتمال') !== null,
  bubble: screen.queryByTestId('bubble-gap') !== null,
  remaining: screen.queryByText(/^متبقي: كفالة /) !== null,
  actionBar: screen.queryByRole('button', { name: /اكفلني/ }) !== null,
});

describe('OrphanagesChanceDetails', () => {
  it('shows an orphan with no month sponsored as not sponsored yet, with the chip and the action bar', () => {
    renderOrphan({ totalSponsorshipWithinYear: 0, currentSponsorship: 'لا يوجد' });
    expect(screen.getByLabelText('   لم يكفل بعد   ')).toBeOnTheScreen();
    expect(shows()).toEqual({ stamp: false, ribbon: false, bubble: true, remaining: true, actionBar: true });
  });

  it('shows the sponsored period in the bar while months are open', () => {
    renderOrphan();
    expect(screen.getByLabelText(`مكفول لمدة ${orphanagesDonationDetailsJson.currentSponsorship}`)).toBeOnTheScreen();
    expect(screen.getByText(`رقم الحالة: ${orphanagesDonationDetailsJson.code}`)).toBeOnTheScreen();
  });

  // 15 months must look the same as 12. The action bar hangs on a remaining sum of exactly 0, so
  // an overshoot such as (12 - 15) * amount would bring it back.
  it.each([12, 15])('shows an orphan sponsored for %p months with the stamp and ribbon, and no actions', (months) => {
    renderOrphan({ totalSponsorshipWithinYear: months });
    expect(shows()).toEqual({ stamp: true, ribbon: true, bubble: false, remaining: false, actionBar: false });
    expect(screen.getByLabelText(/^تاريخ الاكتمال/)).toBeOnTheScreen();
  });

  // The empty patch leaves the fixture's region and last donation in place.
  it.each([
    ['with a region and a last donation', {}, true, true],
    ['without either', { region: null, latestTransactionInfo: null }, false, false],
  ])('shows an orphan %s: the city %p, the last donation %p', (_case, patch, hasCity, hasLastDonation) => {
    renderOrphan(patch);
    expect(screen.queryByText('المدينة') !== null).toBe(hasCity);
    expect(screen.queryByLabelText(/^آخر عملية تبرع قبل/) !== null).toBe(hasLastDonation);
  });

  // A null description must not keep the rest of the card, such as the status block under it, from
  // being drawn.
  it('shows the status block and an empty text for a missing description', () => {
    renderOrphan({ description: null });
    expect(screen.getByLabelText('الجنس ذكر')).toBeOnTheScreen();
    expect(
      screen.getByLabelText(`يتيم منذ ${orphanagesDonationDetailsJson.orphanSinceWithArabicFormat}`),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText(/^المرحلة الدراسية /)).toBeOnTheScreen();
  });
});
