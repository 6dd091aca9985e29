/*
 * Checks what a row says to a screen reader, what it shows, and where a press leads. The router is
 * replaced by a fake one that records pushed routes, so navigation is checked through the route
 * arguments without opening a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { Organization } from '../models/Organization';
import { OrganizationItem } from './OrganizationItem';

/**
 * The patch is spread last, so a field given explicitly as `undefined` replaces the default. The
 * cases with a missing name, region or logo rely on that.
 */
const organization = (patch: Partial<Organization>) =>
  new Organization({
    organizationName: 'جمعية رواء لسقيا الماء',
    regionName: 'منطقة الرياض',
    logo: 'PHN2Zz48L3N2Zz4=',
    totalBeneficiaries: 12400,
    totalCount: 1,
    id: 11,
    ...patch,
  });

/**
 * Hands back the router so that a test can look at the pushed routes after a press.
 */
function renderItem(patch: Partial<Organization> = {}) {
  const router = new FakeRouter();
  renderWithContainer(<OrganizationItem organization={organization(patch)} />, {
    overrides: [autoRouteProvider.overrideWithValue(router)],
  });
  return router;
}

describe('OrganizationItem', () => {
  // With name and region missing, the separators and the fixed words remain: the label begins with
  // a comma and has nothing after the word for the seat.
  it.each<[string, Partial<Organization>, string]>([
    ['whole', {}, 'جمعية رواء لسقيا الماء, المقر منطقة الرياض, عدد المستفيدين 12400 فرداً'],
    [
      'without a name or a region, never as "null"',
      { organizationName: undefined, regionName: undefined },
      ', المقر , عدد المستفيدين 12400 فرداً',
    ],
  ])('is one button read %s', (_case, patch, label) => {
    renderItem(patch);
    expect(screen.getByRole('button')).toHaveProp('accessibilityLabel', label);
  });

  it('shows the beneficiaries grouped and opens the profile with its logo, or an empty one', () => {
    const router = renderItem({ logo: undefined });
    // The visible text is hidden from accessibility because the button's label replaces it, so the
    // query has to include hidden elements. It shows 12,400 where the label has 12400.
    expect(screen.getByText('12,400 فرداً', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // The missing logo must reach the route as an empty string, since the profile screen takes a
    // string there.
    expect(router.pushed.map((route) => route.args)).toEqual([{ organizationID: 11, organizationLogo: '' }]);
  });
});
