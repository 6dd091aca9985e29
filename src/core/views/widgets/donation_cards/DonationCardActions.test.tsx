/*
 * Tests the donate and cart buttons of the donation cards and the figures the cards show. Models
 * are built from JSON fixtures through their fromJson, and small patches to a fixture produce the
 * edge cases. renderWithCardActions renders a card and hands back the mocked actions, so a test
 * presses a button and then checks which action ran and with which case. Elements are found by
 * role or accessibility label, which makes the Arabic wording part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DonationProject } from '@/features/donation_chances/general_projects';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { OrganizationChance } from '@/features/statistics';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { DonationCardActions } from './DonationCardActions';
import { DonationSliderCard } from './DonationSliderCard';
import { HorizontalDonationCard } from './HorizontalDonationCard';

const project = DonationProject.fromJson(donationProjectJson);
/**
 * The same project with a balance of 0. The tests below rely on this giving a donationRemaining of
 * exactly 0, the value at which the cards switch their buttons off.
 */
const fundedProject = DonationProject.fromJson({ ...donationProjectJson, balanceToTarget: 0 });
const storeItem = MatjarDonation.fromJson(matjarDonationJson);
/**
 * Searches the current screen at each call, so it is usable after a new render. getByRole throws
 * unless exactly one button matches, so every use also checks that the button is there.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('DonationCardActions', () => {
  // Cart on, share off for each row, so the kind of case and onDonate are all that vary between
  // the tests.
  const renderRow = (chance: DonationProject | OrphanagesDonation | OrganizationChance, onDonate?: () => void) =>
    renderWithCardActions(
      <DonationCardActions chance={chance} showAddToCart showShare={false} padded onDonate={onDonate} />,
    );

  it('donates and adds to the cart through the screen', () => {
    const { actions } = renderRow(project);
    fireEvent.press(button('تبرع الآن'));
    fireEvent.press(button('أضف للسلة'));
    expect(actions.onDonate).toHaveBeenCalledWith(project);
    expect(actions.onAddToCart).toHaveBeenCalledWith(project);
  });

  it('switches both off for a case with nothing remaining', () => {
    const { actions } = renderRow(fundedProject);
    // Checks the disabled state and also presses the button, so the test fails if a button merely
    // looks disabled but still runs its action.
    for (const name of ['تبرع الآن', 'أضف للسلة']) {
      expect(button(name)).toBeDisabled();
      fireEvent.press(button(name));
    }
    expect(actions.onDonate).not.toHaveBeenCalled();
    expect(actions.onAddToCart).not.toHaveBeenCalled();
  });

  it('runs a given donate action even for a case with nothing remaining', () => {
    const onDonate = jest.fn();
    // A funded project would normally have donate switched off; the handler passed here takes
    // precedence over that check and also replaces the screen's own action.
    const { actions } = renderRow(fundedProject, onDonate);
    fireEvent.press(button('تبرع الآن'));
    expect(onDonate).toHaveBeenCalledTimes(1);
    expect(actions.onDonate).not.toHaveBeenCalled();
  });

  it('says "اكفلني" for an orphan sponsorship and offers no cart for a partner project', () => {
    renderRow(OrphanagesDonation.fromJson(orphanagesDonationJson));
    expect(button('اكفلني')).toBeEnabled();
    // Removes the orphan's row first, so that the search for a cart button below can only concern
    // the partner project.
    screen.unmount();
    renderRow(OrganizationChance.fromJson(organizationChanceJson));
    // renderRow asks for the cart button, so its absence comes from the kind of case and not from
    // the props. queryByRole is used because it returns null where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'أضف للسلة' })).toBeNull();
  });
});

describe('HorizontalDonationCard', () => {
  it('shows a store item with its unit price and its figures in units', () => {
    renderWithCardActions(<HorizontalDonationCard chance={storeItem} />);
    // The tag is found by its spoken label, with the currency in full, and then compared with its
    // written text, which has the short sign.
    expect(screen.getByLabelText('سعر الوحدة: 250 ريال سعودي')).toHaveTextContent('سعر الوحدة: 250 ر.س');
    expect(screen.getByLabelText('تم دعم 70 وحدة')).toBeOnTheScreen();
    expect(screen.getByLabelText('المتبقي 30 وحدة')).toBeOnTheScreen();
  });

  it('shows a project with its city and figures in riyals, and opens its details when tapped', () => {
    const { actions } = renderWithCardActions(<HorizontalDonationCard chance={project} />);
    expect(screen.getByText('الرياض')).toBeOnTheScreen();
    expect(screen.getByLabelText('المبلغ المتبقي 61,250 ريال سعودي')).toBeOnTheScreen();
    // fireEvent climbs from the title to the nearest press handler, which is the card itself, so
    // this shows that a tap on the content opens the details.
    fireEvent.press(screen.getByText(project.title));
    expect(actions.onOpenDetails).toHaveBeenCalledWith(project);
  });
});

describe('HorizontalDonationCard of an orphan', () => {
  // Each row gives a name, a patch to the fixture, the expected sponsored period and the expected
  // open period. The second and third rows are the two ends of the range: at 0 months a fixed
  // phrase replaces the model's "0 شهر", and at 12 months "لا يوجد" replaces the remaining "0
  // شهر".
  it.each<[string, Partial<typeof orphanagesDonationJson>, string, string]>([
    ['partly sponsored', {}, '5 أشهر', '7 أشهر'],
    [
      'not yet sponsored',
      { totalSponsorshipWithinYear: 0, currentSponsorship: '0 شهر', remainingSponsorship: '12 شهر' },
      'لم يكفل بعد',
      '12 شهر',
    ],
    [
      'sponsored for the whole year',
      { totalSponsorshipWithinYear: 12, currentSponsorship: '12 شهر', remainingSponsorship: '0 شهر' },
      '12 شهر',
      'لا يوجد',
    ],
  ])('shows the periods of an orphan %s, never amounts', (_case, patch, sponsored, open) => {
    const orphan = OrphanagesDonation.fromJson({ ...orphanagesDonationJson, ...patch });
    renderWithCardActions(<HorizontalDonationCard chance={orphan} />);
    expect(screen.getByLabelText(`نسبة الاكتمال ${sponsored}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`الفترة المكفولة ${sponsored}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`فترة الكفالة المتبقية ${open}`)).toBeOnTheScreen();
    expect(screen.getByText('كفالة يتيم - عبدالله')).toBeOnTheScreen();
    // Neither the riyal sign nor a percent sign may appear in any text of the card, since a
    // sponsorship is counted in months.
    expect(screen.queryByText(/ر\.س|%/)).toBeNull();
    expect(screen.getByRole('button', { name: 'اكفلني' })).toBeOnTheScreen();
  });
});

describe('DonationSliderCard', () => {
  // donated lists the cases expected to reach onDonate; an empty list means that the action must
  // not run.
  it.each([
    { name: 'an open project donates', chance: project, donated: [project] },
    { name: 'a funded project does nothing', chance: fundedProject, donated: [] },
  ])('the reader action "تَبَرَّعْ الآن" of $name', ({ chance, donated }) => {
    const { actions } = renderWithCardActions(<DonationSliderCard chance={chance} />);
    // The card's label continues after the title with the remaining amount, so the pattern is
    // anchored at the start only.
    const card = screen.getByRole('button', { name: new RegExp(`^${chance.title}`) });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'تَبَرَّعْ الآن' } });
    // mock.calls is a list of argument lists, so each expected case is wrapped in its own array:
    // [project] becomes [[project]], and an empty list stays empty. One comparison thus covers
    // both rows.
    expect(actions.onDonate.mock.calls).toEqual(donated.map((it) => [it]));
  });
});
