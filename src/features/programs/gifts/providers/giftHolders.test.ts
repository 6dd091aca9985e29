/*
 * Exercises the gift providers against a fake repository: the lookup lists, the recipient list,
 * the two requests built from the holders, and the reset after a paid gift. Each test gets a new
 * repository and container, and the container is disposed afterwards, so state put into a holder
 * does not reach the next test. A test arranges by changing fields of the fake or the state of a
 * holder, runs a notifier method or a request builder, then checks the state or the JSON. The
 * builders read through the same container, so they see whatever was set last.
 */
import type { Reader } from '@/platform/state/handles';
import { fireAndEnsureListeners } from '@/platform/state/fireAndEnsureListeners';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { DonationSource } from '@/core/enums/DonationSource';
import { FixedAmountType } from '@/core/enums/FixedAmountType';
import { ClearGiftDataEvent } from '@/core/events/ClearGiftDataEvent';
import { fixedAmountProvider } from '@/core/providers/fixedAmountProvider';
import { gifteeDonationChance, isDonationGiftProvider } from '@/core/providers/onBehalfDonation';
import { EmptyViewState, ErrorViewState, LoadedViewState } from '@/core/providers/ViewState';
import { DonationProject } from '@/features/donation_chances/general_projects';
import { Electricity } from '@/features/donation_chances/electricity';
import { MatjarDonation } from '@/features/donation_chances/store';
import { FakeGiftsRepository } from '@test/FakeGiftsRepository';
import { donationProjectJson } from '@test/fixtures/donationProject';
import { electricityJson } from '@test/fixtures/electricity';
import { matjarDonationJson } from '@test/fixtures/matjarDonation';
import { testContainer } from '@test/testContainer';
import { GiftColorAndImage } from '../models/GiftColorAndImage';
import { Giftee } from '../models/Giftee';
import { giftsRepositoryProvider } from '../repositories/RemoteGiftsRepository';
import {
  giftScopeValueProvider,
  giftSenderMobileNumberProvider,
  giftTemplateIndexProvider,
  giftTemplateProvider,
  selectedGiftColorAndImageProvider,
  selectedGiftTemplateAttachmentProvider,
} from './giftChoices';
import { gifteeProvider } from './GifteeProvider';
import { gifterProvider } from './GifterProvider';
import {
  giftCountriesCodeProvider,
  giftsColorAndImageProvider,
  giftsDashboardProvider,
  giftsDonationScopesProvider,
} from './giftLookupProviders';
import { giftRequestOf } from './giftRequestOf';
import { giftResetProvider } from './giftResetProvider';
import { onBehalfRequestOf } from './onBehalfRequestOf';

/**
 * Both are replaced before each test. The helpers below look the variables up when called, so they
 * reach the current container and not the one of an earlier test.
 */
let repository: FakeGiftsRepository;
let container: ProviderContainer;

beforeEach(() => {
  repository = new FakeGiftsRepository();
  // The provider gives out this very instance, so a test can change the fake's fields after the
  // container exists and the next fetch sees the change. The order test's donationUserAgent
  // depends on the os chosen here.
  container = testContainer({ os: 'android', overrides: [giftsRepositoryProvider.overrideWithValue(repository)] });
});
afterEach(() => container.dispose());

const reader: Reader = (handle) => container.read(handle);
/**
 * Writes the state directly, past the notifier's own methods. The casts let one helper serve
 * holders of different value types, so the compiler does not check that the value suits the
 * handle.
 */
const set = <T>(handle: { notifier: unknown }, value: T) => {
  (container.read(handle.notifier as never) as { state: T }).state = value;
};

/**
 * The count runs on across tests, so recipients made without an explicit id never share one.
 * Editing goes by id and relies on that.
 */
let ids = 0;
/**
 * The given fields are spread last and so win over the defaults. Recipients made without fields
 * share one mobile number and differ only in id.
 */
const giftee = (fields: Partial<ConstructorParameters<typeof Giftee>[0]> = {}) =>
  new Giftee({
    id: String(++ids),
    name: 'نورة',
    mobileNumber: '501234567',
    showAmount: true,
    showHideProjectName: false,
    amount: 100,
    countryCodeGifteeId: 1,
    code: '+966',
    ...fields,
  });

describe('gift lookups', () => {
  it('loads the countries once; after an error or an empty list it asks again', async () => {
    const countries = container.read(giftCountriesCodeProvider.notifier);
    // Undefined is how the repository reports a failed call, as opposed to an empty list, which is
    // a valid reply.
    repository.countries = undefined;
    await countries.getCountriesCode();
    expect(countries.state).toBeInstanceOf(ErrorViewState);
    repository.countries = [];
    await countries.getCountriesCode();
    expect(countries.state).toBeInstanceOf(EmptyViewState);
    repository.countries = new FakeGiftsRepository().countries;
    await countries.getCountriesCode();
    await countries.getCountriesCode();
    // Four requests make three calls: the error and the empty list each let the next one through,
    // and the fourth stops early because the third had loaded the list.
    expect(repository.calls).toEqual(['countries', 'countries', 'countries']);
  });

  // "+96" and "+9" are beginnings of "+966", so these rows would find a country if the match were
  // on a prefix.
  it.each([
    ['+966', '1'],
    ['+20', '5'],
    ['+96', undefined],
    ['+9', undefined],
  ])('matches the dial code %s on its exact digits: %s', async (dialCode, id) => {
    const countries = container.read(giftCountriesCodeProvider.notifier);
    // Before the load every code gives "1", even "+96", which gives nothing once the list is
    // there.
    expect(countries.getCountryIdByCountryCode(dialCode)).toBe('1');
    await countries.getCountriesCode();
    expect(countries.getCountryIdByCountryCode(dialCode)).toBe(id);
  });

  it('drops colours without a swatch or a picture, and is empty when none is left', async () => {
    const colours = container.read(giftsColorAndImageProvider.notifier);
    // Only the two fields that the filter looks at vary.
    const colour = (colourPicker: string, imageUrl: string) =>
      new GiftColorAndImage({ id: 1, colourPicker, imageUrl, screenReaderDescription: '', colourDescription: '' });
    // The first colour lacks a swatch and the last a picture, so each half of the filter's
    // condition has to drop one for only "b.svg" to remain.
    repository.colours = () => [colour('', 'a.svg'), colour('#0D8E74', 'b.svg'), colour('#214570', '')];
    await colours.getColorAndImageByOccasionTemplateTypeId(31);
    expect((colours.state as LoadedViewState<GiftColorAndImage[]>).data.map((c) => c.imageUrl)).toEqual(['b.svg']);
    // The reply itself is not empty. The state is empty because the filter runs before the list is
    // turned into a view state.
    repository.colours = () => [colour('', 'a.svg')];
    await colours.getColorAndImageByOccasionTemplateTypeId(31);
    expect(colours.state).toBeInstanceOf(EmptyViewState);
  });

  it('ends a failed scope fetch in the error state', async () => {
    repository.scopes = undefined;
    await container.read(giftsDonationScopesProvider.notifier).fetchGiftsDonationScopes();
    expect(container.read(giftsDonationScopesProvider)).toBeInstanceOf(ErrorViewState);
  });

  it('chooses the first occasion when the held position is beyond a shorter list', async () => {
    // Position 3 was valid for a longer list. With two occasions left there is nothing at that
    // position, and the first occasion, id 11, is expected instead of none.
    set(giftTemplateIndexProvider, 3);
    repository.occasions = repository.occasions?.slice(0, 2);
    await container.read(giftsDashboardProvider.notifier).fetchGiftsDashboard();
    expect(container.read(giftTemplateProvider)?.id).toBe(11);
  });
});

describe('GifteeProvider', () => {
  it('adds, edits by id and removes that very entry, empty again after the last', () => {
    const giftees = container.read(gifteeProvider.notifier);
    const first = giftee();
    giftees.addGiftee(first);
    // The spread keeps the id, so the edit finds the entry, but what the list now holds is a new
    // object.
    giftees.editGiftee(new Giftee({ ...first, name: 'هند' }));
    expect(giftees.giftees.map((entry) => entry.name)).toEqual(['هند']);
    // Removal goes by the object and not by its id: `first` was replaced by the edit, so removing
    // it leaves the list at one entry. Callers must pass the entry taken from the current list.
    giftees.removeGiftee(first);
    expect(giftees.giftees).toHaveLength(1);
    giftees.removeGiftee(giftees.giftees[0] as Giftee);
    expect(giftees.state).toBeInstanceOf(EmptyViewState);
    // The empty state left by the last removal must not block a later addition.
    giftees.addGiftee(giftee());
    expect(giftees.state).toBeInstanceOf(LoadedViewState);
  });

  // The number is compared as it stands: neither a leading zero nor a space is stripped, so a
  // caller has to bring it into the stored form first.
  it.each([
    ['501234567', true],
    ['0501234567', false],
    ['50123 4567', false],
  ])('knows %s as already added: %s', (number, isAdded) => {
    const giftees = container.read(gifteeProvider.notifier);
    giftees.addGiftee(giftee());
    expect(giftees.isMobileNumberAlreadyAdded(number)).toBe(isAdded);
  });
});

describe('the gift order', () => {
  // Loads the occasions, because the order takes its type from the chosen one, and selects the
  // first shape of occasion 11. Both colours are only returned, one with an id and one without, so
  // that each test selects the one it needs.
  const choose = async () => {
    await container.read(giftsDashboardProvider.notifier).fetchGiftsDashboard();
    const [shape] = repository.shapes(11) ?? [];
    const [withId, withoutId] = repository.colours(31) ?? [];
    set(selectedGiftTemplateAttachmentProvider, shape);
    return { shape, withId, withoutId };
  };

  it('is built from the holders as they stand, amounts cut to whole riyals', async () => {
    const { withId } = await choose();
    set(selectedGiftColorAndImageProvider, withId);
    container.read(gifteeProvider.notifier).addGiftee(giftee({ amount: 100 }));
    // 50.5 is sent as 50: the fraction is cut off, not rounded to 51.
    container.read(gifteeProvider.notifier).addGiftee(giftee({ amount: 50.5, mobileNumber: '551234567' }));
    container.read(gifterProvider).senderName = 'سارة';
    const json = giftRequestOf(reader).toJson();
    // The values come from different holders: 501 from the shape, 1001 from the colour, 3 from the
    // occasion and 1 from the scope. The sender's number is blank because the copy is not ticked.
    expect(json).toMatchObject({
      donationScopeId: 1,
      gifteeManagementId: 501,
      senderName: 'سارة',
      senderMobileNumber: '',
      attachmentId: 1001,
      occasionTemplateTypeId: 3,
      sendCopyToSender: false,
      sendGiftStatus: 1,
      donationUserAgent: 3,
    });
    expect((json.gifteeInformation as { amount: number }[]).map((entry) => entry.amount)).toEqual([100, 50]);
    // With no user id the key is left out of the JSON altogether, not sent as an empty value.
    expect(json).not.toHaveProperty('creatorId');
  });

  it("takes the shape's id for a colour without one", async () => {
    const { withoutId } = await choose();
    set(selectedGiftColorAndImageProvider, withoutId);
    // 101 is the shape's id, used because the colour brings none; with the other colour the same
    // field was 1001.
    expect(giftRequestOf(reader).attachmentId).toBe(101);
  });

  // The number stays in its holder throughout. The first toggle ticks the copy and the second
  // unticks it, so the blank at the end comes from the flag and not from a cleared field.
  it('sends the sender number only while the copy is ticked', () => {
    set(giftSenderMobileNumberProvider, '0551234567');
    const gifter = container.read(gifterProvider);
    gifter.toggleSendMeCopy();
    expect(giftRequestOf(reader).senderMobileNumber).toBe('0551234567');
    gifter.toggleSendMeCopy();
    expect(giftRequestOf(reader).toJson()).toMatchObject({ senderMobileNumber: '', sendCopyToSender: false });
  });

  it('is reset for the next gift on ClearGiftDataEvent, keeping the sender and the recipients', async () => {
    // Each holder that is to be reset first gets a value other than its starting one, so a holder
    // the reset forgot would show up in the list below.
    set(giftTemplateIndexProvider, 2);
    set(giftScopeValueProvider, 3);
    set(fixedAmountProvider(FixedAmountType.gift), 50);
    set(isDonationGiftProvider, true);
    set(giftSenderMobileNumberProvider, '0551234567');
    container.read(gifterProvider).senderName = 'سارة';
    container.read(gifteeProvider.notifier).addGiftee(giftee());
    // The reset provider subscribes only when it is built, so it is named here along with the
    // event.
    fireAndEnsureListeners(reader, [giftResetProvider], new ClearGiftDataEvent());
    // Gives up one microtask turn, so that a listener run from a resolved promise is done before
    // the holders are read.
    await Promise.resolve();
    // The first five values are back at their start; the last two, the sender's name and the one
    // recipient, are untouched.
    expect([
      container.read(giftTemplateIndexProvider),
      container.read(giftScopeValueProvider),
      container.read(fixedAmountProvider(FixedAmountType.gift)),
      container.read(isDonationGiftProvider),
      container.read(giftSenderMobileNumberProvider),
      container.read(gifterProvider).senderName,
      container.read(gifteeProvider.notifier).giftees.length,
    ]).toEqual([0, 1, 0, false, undefined, 'سارة', 1]);
  });
});

describe('the donation on behalf of others', () => {
  // Reduces each donation to amount, name and mobile number, so that whole lines can be compared
  // in recipient order.
  const lines = (json: Record<string, unknown>) =>
    (json.donations as Record<string, unknown>[]).map((line) => [
      line.donationAmount,
      line.gifteeName,
      line.gifteeMobile,
    ]);

  it('pays one line per recipient with the dial code before the number, and the flags of the sender', () => {
    set(gifteeDonationChance, DonationProject.fromJson(donationProjectJson));
    const giftees = container.read(gifteeProvider.notifier);
    giftees.addGiftee(giftee({ amount: 100, name: 'نورة' }));
    giftees.addGiftee(giftee({ amount: 50, name: 'هند', mobileNumber: '551234567' }));
    // The flag of the lines comes from the sender's holder, unlike in the gift order, where each
    // recipient's own showAmount is used. One toggle therefore shows on both lines.
    container.read(gifterProvider).toggleShowHideAmount();
    const json = onBehalfRequestOf(reader)?.toJson() ?? {};
    expect(json).toMatchObject({ total: 150, isGift: true, isQuickDonation: false });
    expect(json.donationSource).toBe(DonationSource.details);
    // The mobile number is the dial code and the number joined as they are: "+966" and "501234567"
    // give "+966501234567".
    expect(lines(json)).toEqual([
      [100, 'نورة', '+966501234567'],
      [50, 'هند', '+966551234567'],
    ]);
    expect(json.donations).toEqual([
      expect.objectContaining({ showHideAmount: true, showHideProjectName: false }),
      expect.objectContaining({ showHideAmount: true }),
    ]);
  });

  it('charges units of a fractional price in full, and its total is what the lines charge', () => {
    set(gifteeDonationChance, MatjarDonation.fromJson({ ...matjarDonationJson, price: 12.5 }));
    // Three units at 12.5 make 37.5, which must not be cut to 37 as the gift order would do.
    container.read(gifteeProvider.notifier).addGiftee(giftee({ amount: 3 * 12.5 }));
    // 0.1 + 0.2 is slightly more than 0.3 in floating point; rounding to two decimals gives 0.3
    // for the line, and 37.5 + 0.3 gives the total of 37.8.
    container.read(gifteeProvider.notifier).addGiftee(giftee({ amount: 0.1 + 0.2, mobileNumber: '551234567' }));
    const json = onBehalfRequestOf(reader)?.toJson() ?? {};
    expect(lines(json).map(([amount]) => amount)).toEqual([37.5, 0.3]);
    expect(json.total).toBe(37.8);
  });

  // The source follows the opportunity's initiative type; the project above, not being
  // electricity, had `details`.
  it('names an electricity bill as its source', () => {
    set(gifteeDonationChance, Electricity.fromJson(electricityJson));
    container.read(gifteeProvider.notifier).addGiftee(giftee());
    expect(onBehalfRequestOf(reader)?.donationSource).toBe(DonationSource.electricity);
  });
});
