/*
 * Pins down which action each web-site link leads to, as a table of paths and expected results run
 * on several hosts. The small builders above the table shape the expected actions like those
 * `deepLinkAction` returns, so a row names only what differs. Two further tests cover text that is
 * no link and randomly joined paths, where a `LinkFormatError` is the one error allowed.
 */
import fc from 'fast-check';

import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { LinkFormatError } from '@/core/utils/extensions/parseLink';
import { deepLinkAction, type DeepLinkAction } from './deepLinkAction';

const { donationChances, tavelPrograms, userProfile } = BottomNavBarDestination;
/**
 * Without a `pathId` the key stays present as undefined; `toEqual` treats that the same as a
 * missing key, so `tab(0)` also matches an action that leaves it out.
 */
const tab = (index: number, pathId?: string): DeepLinkAction => ({
  kind: 'routes',
  args: { bottomNavBarDestination: donationChances, index, pathId },
});
/**
 * Expects no `index` and no `initiativeType`: the dispatcher picks a programme's page from the
 * destination and the `pathId` alone.
 */
const programme = (pathId: string): DeepLinkAction => ({
  kind: 'routes',
  args: { bottomNavBarDestination: tavelPrograms, pathId },
});
/**
 * Expects both an id and a type and no destination, since the dispatcher opens a case only when
 * both are set.
 */
const open = (pathId: string, initiativeType: InitiativeType): DeepLinkAction => ({
  kind: 'routes',
  args: { pathId, initiativeType },
});
/**
 * The two ways of opening no page in the app differ: `nothing` drops the link, while `browser`
 * passes the whole link on. `/all/details/3` is dropped, but `/gift/details/8` goes to the
 * browser.
 */
const nothing: DeepLinkAction = { kind: 'nothing' };
const browser: DeepLinkAction = { kind: 'browser' };
/**
 * The default type is the one a link without a `type` parameter gets: `?amount=50` gives
 * `quick(50)`, while `&type=quorel` has to name `tanfeethQuickDonation`.
 */
const quick = (amount: number, initiativeType = InitiativeType.publicOpportunity): DeepLinkAction => ({
  kind: 'quickDonation',
  amount,
  initiativeType,
});

// Paths as the web site writes them; each runs on several hosts and schemes, which never count.
const table: readonly [path: string, action: DeepLinkAction][] = [
  ['/projects', tab(0)],
  ['/projects/details/5', open('5', InitiativeType.project)],
  ['/projects/50', open('50', InitiativeType.project)],
  ['/projects/5', browser],
  ['/projects/', browser],
  ['/Projects/Details/AbC0', open('AbC0', InitiativeType.project)],
  ['/projects/details/a%2Fb', nothing],
  ['/projects/details/%3Cscript%3E', nothing],
  ['/all', tab(0)],
  ['/all/details/3', nothing],
  ['/quorel/details/77?id=9', open('9', InitiativeType.electricity)],
  ['/quorel/details/77?id=9%27x', nothing],
  ['/quorel/details/77', open('77', InitiativeType.tanfeeth)],
  ['/quorel', tab(1, 'quorel')],
  ['/quorel/elecbills', tab(1, 'elecbills')],
  ['/judicialbills', tab(1, 'judicialbills')],
  ['/housing', tab(0, 'housing')],
  ['/housingproject/details/12', open('12', InitiativeType.housing)],
  ['/mosques', tab(0, 'mosques')],
  ['/orphans/details/3', open('3', InitiativeType.orphanages)],
  ['/kelsa', tab(2)],
  ['/kelsa/details/K-1_b', open('K-1_b', InitiativeType.kelsa)],
  ['/subsidy', tab(3)],
  ['/subsidy/details/4', open('4', InitiativeType.specialNeeds)],
  ['/rescue', tab(4)],
  ['/rescue/details/4', open('4', InitiativeType.rescue)],
  ['/campaign', open('campaign', InitiativeType.userCampaign)],
  ['/campaign/15', { kind: 'sharedLink', code: '15' }],
  ['/referral/AB12', { kind: 'sharedLink', code: 'AB12' }],
  ['/referral/a.b', nothing],
  ['/donationcampaign', open('donationcampaign', InitiativeType.userCampaign)],
  ['/donationcampaign/details/15', open('15', InitiativeType.userCampaign)],
  ['/adahi/orders', programme('/adahi/orders')],
  ['/orders/adahi', programme('adahi')],
  ['/zakat', programme('zakat')],
  ['/periodicdonation', programme('periodicdonation')],
  ['/smsdonation', programme('smsdonation')],
  ['/mirvo', programme('mirvo')],
  ['/gift', programme('gift')],
  ['/gift/details/8', browser],
  ['/blood', programme('blood')],
  ['/blood/details/4', open('4', InitiativeType.bloodDonation)],
  ['/register', { kind: 'routes', args: { bottomNavBarDestination: userProfile, pathId: 'register' } }],
  ['/login', { kind: 'routes', args: { bottomNavBarDestination: userProfile, pathId: 'login' } }],
  ['/dashboard', { kind: 'routes', args: { pathId: 'dashboard' } }],
  ['/dashboard/details/1', nothing],
  ['/zakatalfiter', { kind: 'routes', args: { pathId: 'zakatalfiter' } }],
  ['/wish/details/3', browser],
  ['/quick_donation?amount=50', quick(50)],
  ['/quick_donation?amount=50&type=quorel', quick(50, InitiativeType.tanfeethQuickDonation)],
  ['/quick_donation?amount=12&type=kelsa', quick(12, InitiativeType.kelsaQuickDonation)],
  ['/quick_donation?amount=12.5&type=kelsa', nothing],
  ['/quick_donation?amount=%DB%B5%DB%B0', quick(50)],
  ['/quick_donation?amount=%D9%A5%D9%A0', quick(50)],
  ['/quick_donation?amount=999999999', quick(999999999)],
  ['/quick_donation', nothing],
  ['/quick_donation?amount=-5', nothing],
  ['/quick_donation?amount=0.5', nothing],
  ['/quick_donation?amount=1000000000', nothing],
  ['/quick_donation?amount=1e3', nothing],
  ['/quick_donation?amount=1.2.3', nothing],
  ['/quick_donation?amount=abc', nothing],
  ['/projects/quick_donation?amount=5', quick(5)],
  ['', browser],
  ['/', browser],
  ['/somewhere/else', browser],
];

/**
 * The hosts differ in scheme, port and domain, so a rule that looked at more than the path and
 * query would break some rows.
 */
const hosts = ['https://tavel.example', 'http://www.tavel.example:8080', 'https://other.example'];

describe('deepLinkAction', () => {
  it.each(table)('reads %s as %j on every host', (path, action) => {
    for (const host of hosts) expect(deepLinkAction(`${host}${path}`)).toEqual(action);
  });

  // The class of the error matters: `DeepLinkProvider` catches `LinkFormatError` and rethrows
  // anything else. The space in the last segment is what makes this text no link.
  it('throws a format error on a text that is no link', () => {
    expect(() => deepLinkAction('https://tavel.example/projects/details/a b')).toThrow(LinkFormatError);
  });

  it('opens a case only with a plain id, and never throws anything but a format error', () => {
    const segment = fc.string({
      unit: fc.constantFrom('a', 'Z', '0', '5', '-', '_', '/', '.', '%', '?', '=', 'é', ' '),
    });
    fc.assert(
      fc.property(fc.array(segment, { maxLength: 4 }), (segments) => {
        const link = `https://tavel.example/${segments.join('/')}`;
        let action: DeepLinkAction;
        try {
          action = deepLinkAction(link);
        } catch (error) {
          // A refused link is a valid outcome, so the run ends here as passed; an error of another
          // class fails this expectation.
          expect(error).toBeInstanceOf(LinkFormatError);
          return;
        }
        // The pattern applies only to routes with an `initiativeType`, as those carry an id from
        // the link. Programme routes carry none, and one of them has the `pathId` `/adahi/orders`,
        // whose slashes the pattern would reject.
        if (action.kind === 'routes' && action.args.initiativeType !== undefined) {
          expect(action.args.pathId).toMatch(/^[A-Za-z0-9_-]+$/);
        }
        if (action.kind === 'sharedLink') expect(action.code).toMatch(/^[A-Za-z0-9_-]+$/);
      }),
    );
  });
});
