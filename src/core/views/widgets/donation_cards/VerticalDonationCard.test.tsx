/*
 * Renders the vertical donation card in its swipe form and its screen reader form, then checks the
 * spoken label and the action that a press reaches. The cases are built once from the shared
 * fixtures, some with a field or two overridden to make them completed or unsponsored.
 * renderWithCardActions hands back mocked actions, and the assertions expect them to receive the
 * very chance that was rendered. The first block runs without a mocked reader, the second mocks
 * the platform's answer to "on", and the last covers the swipe cell of a completed case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { DonationChance } from '@/core/models/DonationChance';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { IskanCase } from '@/features/donation_chances/iskan';
import { Mosque } from '@/features/donation_chances/mosques';
import { OrphanagesDonation } from '@/features/donation_chances/orphanages';
import { MatjarDonation } from '@/features/donation_chances/store';
import { OrganizationChance } from '@/features/statistics';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { iskanCaseJson } from '@test/fixtures/iskanCase';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { mosqueJson } from '@test/fixtures/mosque';
import { organizationChanceJson } from '@test/fixtures/organizationChance';
import { orphanagesDonationJson } from '@test/fixtures/orphanagesDonation';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { CompletedChanceSwipeCell } from '../donation_chance/CompletedChanceSwipeCell';
import { VerticalDonationCard } from './VerticalDonationCard';

// The completion rings and image placeholders animate; fake timers keep their frames inside the test.
jest.useFakeTimers();

const project = DonationProject.fromJson(donationProjectJson);
/**
 * Completed and dated: nothing is left to collect, and the date sends the card to its report
 * rather than its details.
 */
const completedProject = DonationProject.fromJson({
  ...donationProjectJson,
  balanceToTarget: 0,
  completionPercentage: 100,
  completionDate: '2024-03-05T14:07:00',
});
const storeItem = MatjarDonation.fromJson(matjarDonationJson);
/**
 * Completed by its amount alone. With no date in the label, this case covers the branch that
 * leaves the figures blank.
 */
const completedMosque = Mosque.fromJson({ ...mosqueJson, remainingAmount: 0 });
/**
 * A sponsorship total of 0 gives a progress of 0, which selects the "not sponsored yet" wording in
 * both forms of the card.
 */
const unsponsoredOrphan = OrphanagesDonation.fromJson({ ...orphanagesDonationJson, totalSponsorshipWithinYear: 0 });
const partnerProject = OrganizationChance.fromJson(organizationChanceJson);

// The card is one reader element, so its own buttons are hidden from the reader (and from name queries).
const hiddenButtons = (name: string) =>
  screen
    .getAllByRole('button', { includeHiddenElements: true })
    .filter((button) => button.props.accessibilityLabel === name);
/**
 * For names that must occur once on the card: a second match fails the test instead of the first
 * one being pressed silently.
 */
const hiddenButton = (name: string) => {
  const [button, ...others] = hiddenButtons(name);
  expect(others).toHaveLength(0);
  return button!;
};

describe('VerticalDonationCard', () => {
  // The label is four parts joined by ", ": title, figure label, figure and state. In floating
  // point 0.29 * 100 is 28.999999999999996, so a percent cut down to a whole number would read 28;
  // the second row pins 29. The mosque row shows that missing parts stay as empty strings, which
  // leaves ", , " in the middle of the label.
  it.each<[string, DonationChance, string]>([
    ['an open project', project, 'سقيا الماء في القرى النائية, المبلغ المتبقي, 61250.5 ريال سعودي, المتبقي 75%'],
    [
      '29 of 100 collected',
      DonationProject.fromJson({ ...donationProjectJson, completionPercentage: 29 }),
      'سقيا الماء في القرى النائية, المبلغ المتبقي, 61250.5 ريال سعودي, المتبقي 29%',
    ],
    ['a completed project', completedProject, 'سقيا الماء في القرى النائية, تاريخ الاكتمال, 2024-03-05, الفرصة مكتملة'],
    ['a store item', storeItem, 'سلة غذائية, سعر الوحدة, 250 ريال سعودي, المتبقي 70%'],
    ['a completed mosque without a date', completedMosque, 'جامع الريان, , , الفرصة مكتملة'],
  ])('reads %s as one button', (_, chance, label) => {
    // Amounts are spoken here unrounded and ungrouped, as 61250.5, unlike the label used while a
    // reader is on.
    renderWithCardActions(<VerticalDonationCard chance={chance} />);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('donates to and adds an open case to the cart through the screen, and opens it when tapped', () => {
    const { actions } = renderWithCardActions(<VerticalDonationCard chance={project} />);
    fireEvent.press(hiddenButton('تبرع الآن'));
    expect(actions.onDonate).toHaveBeenCalledWith(project);
    // An open project has two buttons of this name, one in the information column and one in the
    // swipe cell, so hiddenButton would fail here. Both are pressed, and the two recorded calls
    // below prove that both are wired to the same action.
    for (const cart of hiddenButtons('أضف للسلة')) fireEvent.press(cart);
    expect(actions.onAddToCart.mock.calls).toEqual([[project], [project]]);
    // The title lies outside the picture's button, so this press shows that the information column
    // opens the details as well.
    fireEvent.press(screen.getByText(project.title, { includeHiddenElements: true }));
    expect(actions.onOpenDetails).toHaveBeenCalledWith(project);
  });

  // Both rows have nothing remaining; only the completion date differs. It decides the caption
  // shown, the name of the button and the action that button calls.
  it.each<[string, DonationChance, string, string, 'onOpenReport' | 'onOpenDetails']>([
    ['with a date opens its report', completedProject, 'تاريخ الاكتمال', '2024-03-05', 'onOpenReport'],
    ['without a date opens its details', completedMosque, 'نوع الفرصة', '', 'onOpenDetails'],
  ])('a completed case %s', (_, chance, label, value, action) => {
    const { actions } = renderWithCardActions(<VerticalDonationCard chance={chance} />);
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    // A row without a date has no value text to look for, so the check is skipped for it.
    if (value !== '') expect(screen.getByText(value, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('اكتملت', { includeHiddenElements: true })).toBeOnTheScreen();
    // The button's name follows from the expected action: the report button for a dated case, the
    // details button otherwise.
    fireEvent.press(hiddenButton(action === 'onOpenReport' ? 'التقرير' : 'تفاصيل الفرصة'));
    expect(actions[action]).toHaveBeenCalledWith(chance);
    // Its swipe cell's cart tile is grey and inert.
    expect(hiddenButton('أضف للسلة')).toBeDisabled();
  });

  it('shows an orphan not yet sponsored without a bar, and sponsors it', () => {
    const { actions } = renderWithCardActions(<VerticalDonationCard chance={unsponsoredOrphan} />);
    expect(screen.getByText('لم يكفل بعد', { includeHiddenElements: true })).toBeOnTheScreen();
    // At zero progress the text stands alone. The query includes hidden elements because the badge
    // sits in a subtree hidden from readers; without that option the check would pass even if a
    // bar were drawn.
    expect(screen.queryByTestId('pill-track', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(hiddenButton('اكفلني'));
    expect(actions.onDonate).toHaveBeenCalledWith(unsponsoredOrphan);
  });

  // A partner project cannot become a cart line, so its donate button leads to the details and
  // onDonate must stay untouched.
  it('opens the details of a partner project from its donate button and offers no cart in its column', () => {
    const { actions } = renderWithCardActions(<VerticalDonationCard chance={partnerProject} />);
    fireEvent.press(hiddenButton('تبرع الآن'));
    expect(actions.onOpenDetails).toHaveBeenCalledWith(partnerProject);
    expect(actions.onDonate).not.toHaveBeenCalled();
    // The one left is the swipe cell's tile; an open project has two.
    expect(hiddenButtons('أضف للسلة')).toHaveLength(1);
  });
});

describe('VerticalDonationCard with a screen reader on', () => {
  // The platform answers through a promise, so the reader form cannot be expected right after
  // rendering. The tests below therefore wait with findByRole.
  beforeEach(() => jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true));
  // Puts the real method back, so the swipe cell tests further down do not run with the reader
  // mocked on.
  afterEach(() => jest.restoreAllMocks());

  const housing = IskanCase.fromJson(iskanCaseJson);
  // Amounts are rounded and grouped in this form: 188749.5 collected is spoken as 188,750 and
  // 61250.5 remaining as 61,251. Store items count units, and the orphan's label speaks of periods
  // instead of amounts and percent.
  it.each<[string, DonationChance, string]>([
    [
      'a project',
      project,
      'سقيا الماء في القرى النائية .. تم جمع 188,750 ريال سعودي ..  المبلغ المتبقي61,251 ريال سعودي .. ' +
        'نسبة الاكتمال (75%) .. اضغط لعرض التفاصيل',
    ],
    [
      'a store item',
      storeItem,
      'سلة غذائية .. سعر الوحدة 250 .. تم دعم 70 وحدة ..  الوحدات المتبقية 30 وحدة .. نسبة الاكتمال (70%) .. ' +
        'اضغط لعرض التفاصيل',
    ],
    [
      'a housing case',
      housing,
      `${housing.description} .. تم جمع 85,000 ريال سعودي .. نسبة الاكتمال (47%) .. اضغط لعرض التفاصيل`,
    ],
    [
      'an orphan not yet sponsored',
      unsponsoredOrphan,
      'كفالة يتيم - عبدالله .. فترة الكفالة المتبقية .. 7 أشهر .. عدد الاشهر المُكفَلة .. لم يكفل بعد .. ' +
        'اضغط لعرض التفاصيل',
    ],
  ])('speaks %s in one label and draws no donate button', async (_, chance, label) => {
    renderWithCardActions(<VerticalDonationCard chance={chance} />);
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
    // Runs after the reader form has been found; checked any earlier, it could be looking at the
    // swipe form, which does draw the button.
    expect(screen.queryByText('تبرع الآن', { includeHiddenElements: true })).toBeNull();
  });

  // The donate action is spelled with vowel marks, unlike the drawn button's text. Names are
  // compared as exact strings, so the two spellings are not interchangeable.
  it.each([
    ['تَبَرَّعْ الآن', 'onDonate'],
    ['أضف للسلة', 'onAddToCart'],
  ] as const)('offers "%s" as a reader action', async (actionName, action) => {
    const { actions } = renderWithCardActions(<VerticalDonationCard chance={project} />);
    // Only the reader form's label ends with this hint, so finding it also proves that the card
    // has switched forms.
    const card = await screen.findByRole('button', { name: /اضغط لعرض التفاصيل$/ });
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(actions[action]).toHaveBeenCalledWith(project);
  });
});

describe('CompletedChanceSwipeCell', () => {
  it('offers the report of a completed case as a reader action', () => {
    const { actions } = renderWithCardActions(<CompletedChanceSwipeCell chance={completedProject} />);
    const card = screen.getByRole('button', { name: /تاريخ الاكتمال/ });
    // The order counts as well: share comes first, then the report.
    expect(card.props.accessibilityActions.map(({ label }: { label: string }) => label)).toEqual(['مشاركة', 'التقرير']);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'التقرير' } });
    expect(actions.onOpenReport).toHaveBeenCalledWith(completedProject);
  });
});
