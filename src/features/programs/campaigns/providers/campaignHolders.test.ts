/*
 * Tests the rules of the campaign form and the holders that create, confirm and feature campaigns.
 * The rules are plain functions checked with tables of input and result. The holders are built
 * directly on fake repositories, and a recorder lists the states they pass through, so that
 * loading is checked as well as the end state. The last group also drives a holder through a real
 * event bus.
 */
import { EventBus } from '@/platform/events/EventBus';
import { MemorySecureStore } from '@/platform/storage/MemorySecureStore';
import { RefreshData } from '@/core/enums/RefreshData';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { ErrorViewState, LoadedViewState, type ViewState } from '@/core/providers/ViewState';
import { UserIdRepository, userIdKey } from '@/core/repositories/UserIdRepository';
import { fakeCampaigns, FakeCampaignsRepository } from '@test/FakeCampaignsRepository';
import { stateWhere } from '@test/stateWhere';
import { userCampaignJson } from '@test/fixtures/userCampaign';
import { UserCampaign } from '../models/UserCampaign';
import {
  campaignAmountAfter,
  campaignNameValidator,
  campaignTargetValidator,
  canCreateCampaign,
} from './campaignFormRules';
import { ConfirmCampaignsViewProvider } from './ConfirmCampaignsViewProvider';
import { CreateCampaignsViewProvider } from './CreateCampaignsViewProvider';
import { SpecialCampaignsViewProvider } from './SpecialCampaignsViewProvider';

// Jest lifts this call above the imports, so modules that import the log get these silent
// functions.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/** Every state a holder publishes from now on, by its class. */
function published(holder: { subscribe(listener: (state: ViewState) => void): () => void }) {
  // The array is returned at once and fills as the holder publishes, so it has to be requested
  // before the action under test. Tests compare it with the full sequence, which leaves out the
  // state the holder had at the start.
  const states: string[] = [];
  holder.subscribe((state) => states.push(state.constructor.name));
  return states;
}

/**
 * Written out again instead of imported from the rules, so that a changed wording makes these
 * tests fail.
 */
const range = 'المبلغ المستهدف يجب أن يكون بين 1000 و 10000000';
const enterTarget = 'الرجاء إدخال المبلغ المستهدف';

describe('the campaign form rules', () => {
  // Blanks get the message for a missing name, not the one about letters, because the trimmed text
  // is checked first. A single Latin word among Arabic ones is enough for refusal.
  it.each<[string, string, string | undefined]>([
    ['empty', '', 'الرجاء إدخال اسم حملتك'],
    ['blanks only', '   ', 'الرجاء إدخال اسم حملتك'],
    ['Latin letters', 'Sadaqa', 'الرجاء إدخال أحرف عربية فقط'],
    ['Arabic words with a Latin one', 'صدقة Jariya', 'الرجاء إدخال أحرف عربية فقط'],
    ['Arabic words and spaces', 'صدقة جارية عن والدي', undefined],
  ])('a name of %s', (_case, name, message) => {
    expect(campaignNameValidator(name)).toBe(message);
  });

  // Covers both sides of each bound: 999 and 10000001 are refused, 1000 and 10000000 pass. Text
  // without a positive amount, such as "0" or ".", asks for a target instead of naming the range.
  // Arabic digits count like Latin ones, so "٥٠٠٠" is 5000.
  it.each<[string, string | undefined]>([
    ['', enterTarget],
    ['0', enterTarget],
    ['.', enterTarget],
    ['999', range],
    ['1000', undefined],
    ['٥٠٠٠', undefined],
    ['10000000', undefined],
    ['10000001', range],
  ])('a target of "%s"', (text, message) => {
    expect(campaignTargetValidator(text)).toBe(message);
  });

  // Emptying the field drops the held 5000 to 0, while "12.5" is not made of digits alone and so
  // leaves the held 12 untouched.
  it.each<[string, number, number]>([
    ['', 5000, 0],
    ['٥٠٠٠', 0, 5000],
    ['12.5', 12, 12],
  ])('the amount field reading "%s" after %p holds %p', (text, held, expected) => {
    expect(campaignAmountAfter(text, held)).toBe(expected);
  });

  // Passes every rule; each row below changes at most one value, so a false result can come only
  // from that value.
  const valid = { name: 'صدقة جارية', amount: 5000, hasAcceptedTerms: true };
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['all valid', {}, true],
    ['the terms not accepted', { hasAcceptedTerms: false }, false],
    ['a name of blanks only', { name: '   ' }, false],
    ['a Latin name', { name: 'Sadaqa' }, false],
    ['a target of 999', { amount: 999 }, false],
    ['a target of 1000', { amount: 1000 }, true],
    ['a target of 10,000,000', { amount: 10_000_000 }, true],
    ['a target of 10,000,001', { amount: 10_000_001 }, false],
  ])('"التالي" with %s: %p', (_case, patch, expected) => {
    expect(canCreateCampaign({ ...valid, ...patch })).toBe(expected);
  });
});

describe('CreateCampaignsViewProvider', () => {
  // Uses the real repository over a store in memory, so the id is read the way the app reads it.
  // Without an argument nothing is written, which gives the case of no stored user.
  async function userIds(userId?: string) {
    const store = new MemorySecureStore();
    if (userId) await store.setItem(userIdKey, userId);
    return new UserIdRepository(store, new EventBus());
  }

  it.each<[string, string | undefined, string]>([
    ['the stored user', 'user-7', 'user-7'],
    ['an empty user id when none is stored', undefined, ''],
  ])('sends the name, field, target and %s', async (_case, stored, sent) => {
    const campaigns = fakeCampaigns({ createCampaign: async () => 125 });
    const holder = new CreateCampaignsViewProvider(campaigns, await userIds(stored));
    // Spying after the holder is built still works, because the holder keeps the same object and
    // looks the method up at the time of the call.
    const create = jest.spyOn(campaigns, 'createCampaign');
    const states = published(holder);
    await holder.createCampaign(5000, 'صدقة جارية', 'field-03');
    // Compares the request's JSON, so the names and values that would be sent are checked rather
    // than the object's class.
    expect(create.mock.calls[0]?.[0].toJson()).toEqual({
      name: 'صدقة جارية',
      fieldId: 'field-03',
      totalDonationAmount: 5000,
      userId: sent,
    });
    expect(states).toEqual(['LoadingViewState', 'LoadedViewState']);
    expect(holder.state).toEqual(new LoadedViewState(125));
  });

  // The three ways to fail: an answer without an id gets the fixed message, while a thrown
  // ErrorModel and an ordinary error each show their own.
  it.each<[string, () => Promise<number | undefined>, ErrorViewState]>([
    ['nothing', async () => undefined, new ErrorViewState('تعذر إنشاء الحملة')],
    ['a server error', () => Promise.reject(new ErrorModel({ message: 'مرفوض' })), new ErrorViewState('مرفوض')],
    ['another error', () => Promise.reject(new TypeError('انقطع')), new ErrorViewState('انقطع')],
  ])('%s gives an error state', async (_case, createCampaign, expected) => {
    const holder = new CreateCampaignsViewProvider(fakeCampaigns({ createCampaign }), await userIds('user-7'));
    await holder.createCampaign(5000, 'صدقة جارية', 'field-03');
    expect(holder.state).toEqual(expected);
  });
});

describe('ConfirmCampaignsViewProvider', () => {
  it.each<[string, number | undefined, ViewState]>([
    ['the id back', 125, new LoadedViewState(125)],
    ['nothing', undefined, new ErrorViewState('تعذر إنشاء الحملة')],
  ])('%s after loading gives its state', async (_case, reply, expected) => {
    const holder = new ConfirmCampaignsViewProvider(fakeCampaigns({ confirmCampaign: async () => reply }));
    const states = published(holder);
    await holder.confirmCampaign(125);
    // The expected class name is taken from the expected state, so one line serves both the loaded
    // and the error row.
    expect(states).toEqual(['LoadingViewState', expected.constructor.name]);
    expect(holder.state).toEqual(expected);
  });
});

describe('SpecialCampaignsViewProvider', () => {
  const campaign = UserCampaign.fromJson(userCampaignJson);

  // The row names the class of the last state only; the contents of the list are not compared
  // here.
  it.each<[string, readonly UserCampaign[] | undefined, string]>([
    ['a list', [campaign], 'LoadedViewState'],
    ['an empty list', [], 'EmptyViewState'],
    ['nothing', undefined, 'ErrorViewState'],
  ])('%s after loading gives its state', async (_case, reply, last) => {
    const holder = new SpecialCampaignsViewProvider(
      fakeCampaigns({ fetchSpecialCampaigns: async () => reply }),
      new EventBus(),
    );
    const states = published(holder);
    await holder.fetchSpecialCampaigns();
    expect(states).toEqual(['LoadingViewState', last]);
  });

  it('fetches again on every campaign refresh, whatever case it names, and on no other kind', async () => {
    const bus = new EventBus();
    const campaigns = new FakeCampaignsRepository();
    const holder = new SpecialCampaignsViewProvider(campaigns, bus);
    const fetches = () => campaigns.calls.filter(([call]) => call === 'special').length;
    // Three events, two fetches: the projects event is ignored, while the campaign event naming
    // 9001 and the one without an id each count.
    bus.fire(new RefreshDataEvent(RefreshData.projects, '7'));
    bus.fire(new RefreshDataEvent(RefreshData.campaign, '9001'));
    bus.fire(new RefreshDataEvent(RefreshData.campaign));
    // The fetches run unawaited inside the event handler, so the test waits until the holder
    // reaches the error state that follows from the fake's answer, then lets one more microtask
    // pass before counting.
    await stateWhere(holder, (state) => state instanceof ErrorViewState);
    await Promise.resolve();
    expect(fetches()).toBe(2);
    // Disposing must end the subscription: the campaign event fired next would raise the count to
    // 3 if the holder still listened.
    holder.dispose();
    bus.fire(new RefreshDataEvent(RefreshData.campaign));
    await Promise.resolve();
    expect(fetches()).toBe(2);
  });
});
