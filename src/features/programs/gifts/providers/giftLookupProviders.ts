/*
 * Keeps the lists that the gift screens choose from, each in a state notifier that turns a
 * repository call into a view state. The shared base class does the loading and the error
 * handling, and the subclasses only hand it the call, with a filter for the colours and a
 * load-once check for the countries. Control runs from a fetch method through `load` to the
 * repository, and the outcome is read from the state. The providers at the end connect each
 * notifier to the repository.
 */
import { debugPrint } from '@/platform/log/log';
import { stateNotifierProvider } from '@/platform/state/handles';
import { StateNotifier } from '@/platform/state/StateNotifier';
import { listViewState } from '@/core/providers/PaginatedProvider';
import {
  EmptyViewState,
  ErrorViewState,
  InitialViewState,
  LoadedViewState,
  LoadingViewState,
  type ViewStateOf,
} from '@/core/providers/ViewState';
import type { GiftColorAndImage } from '../models/GiftColorAndImage';
import type { GiftCountriesCodeModel } from '../models/GiftCountriesCodeModel';
import type { GiftDonationScope } from '../models/GiftDonationScope';
import type { GiftTemplateAttachment } from '../models/GiftTemplateAttachment';
import type { OccasionImage } from '../models/OccasionImage';
import type { GiftsRepository } from '../repositories/GiftsRepository';
import { giftsRepositoryProvider } from '../repositories/RemoteGiftsRepository';

/** A list of the gift screens, loaded through one repository call: loading, then loaded, empty or error. */
abstract class GiftLookupProvider<T> extends StateNotifier<ViewStateOf<readonly T[]>> {
  constructor(protected readonly repository: GiftsRepository) {
    super(new InitialViewState());
  }

  /**
   * Every call goes back to loading first, so the earlier list is gone until the new one arrives.
   * A rejected fetch ends in the error state and does not reach the caller, who has to look at the
   * state for the outcome.
   */
  protected async load(fetch: () => Promise<readonly T[] | undefined>): Promise<void> {
    this.state = new LoadingViewState();
    try {
      // An undefined result also passes through here: it becomes the error state, while an empty
      // list becomes the empty state.
      this.state = listViewState(await fetch());
    } catch (error) {
      // Anything can be thrown, so the stack is passed on only when the value is an Error.
      debugPrint(error, error instanceof Error ? error.stack : undefined);
      this.state = new ErrorViewState();
    }
  }

  /** The loaded list; empty in any other state. */
  get list(): readonly T[] {
    // Callers can go through the list without checking the state, but can't tell from it whether
    // the load is running, failed or found nothing.
    return this.state instanceof LoadedViewState ? this.state.data : [];
  }
}

export class GiftsDashboardProvider extends GiftLookupProvider<OccasionImage> {
  fetchGiftsDashboard(): Promise<void> {
    return this.load(() => this.repository.fetchOccasionImages());
  }
}

export class GiftAttachmentsProvider extends GiftLookupProvider<GiftTemplateAttachment> {
  getAttachmentsByOccasionId(occasionId: number): Promise<void> {
    return this.load(() => this.repository.getAttachmentsByOccasionId(occasionId));
  }
}

export class GiftsColorAndImageProvider extends GiftLookupProvider<GiftColorAndImage> {
  /** A colour without a swatch or a picture can't be shown, so it is left out. */
  getColorAndImageByOccasionTemplateTypeId(templateTypeId: number): Promise<void> {
    // The filter belongs inside the fetch: when it leaves nothing, the state becomes empty and not
    // loaded with no items. The `?.` keeps a failed call undefined, so it still ends as an error.
    return this.load(async () =>
      (await this.repository.getColorAndImageByOccasionTypeId(templateTypeId))?.filter(
        (colour) => colour.colourPicker !== '' && colour.imageUrl !== '',
      ),
    );
  }

  emptyState(): void {
    // Drops the colours without a call, leaving the same state as a reply with none.
    this.state = new EmptyViewState();
  }
}

export class GiftsDonationScopesProvider extends GiftLookupProvider<GiftDonationScope> {
  fetchGiftsDonationScopes(): Promise<void> {
    return this.load(() => this.repository.fetchDonationScopes());
  }
}

/** The countries of the recipients' numbers, loaded once per run. */
export class GiftCountriesCode extends GiftLookupProvider<GiftCountriesCodeModel> {
  async getCountriesCode(): Promise<void> {
    // Only a loaded list stops the fetch, so after an error or an empty reply the next call tries
    // again.
    if (this.state instanceof LoadedViewState) return;
    await this.load(() => this.repository.getCountriesCode());
  }

  /**
   * The id of the country whose dial code digits are exactly those of `dialCode` ("+966"); "1", the home
   * country, before the list has loaded. Nothing when no loaded country has that code.
   */
  getCountryIdByCountryCode(dialCode: string): string | undefined {
    // The error and empty states also answer "1", not just the time before the first load.
    if (!(this.state instanceof LoadedViewState)) return '1';
    // "+966" becomes "966", so a plus sign or spaces in the input make no difference.
    const digits = dialCode.replace(/\D/g, '');
    // Whole strings are compared, so "96" does not find "966". If two countries share the digits,
    // the first in the list wins.
    return this.list.find((country) => country.dialDigits === digits)?.value;
  }
}

export const giftsDashboardProvider = stateNotifierProvider(
  (ref) => new GiftsDashboardProvider(ref.read(giftsRepositoryProvider)),
  { name: 'giftsDashboardProvider' },
);

export const giftsAttachmentsProvider = stateNotifierProvider(
  (ref) => new GiftAttachmentsProvider(ref.read(giftsRepositoryProvider)),
  { name: 'giftsAttachmentsProvider' },
);

/**
 * The one lookup here marked for auto disposal, so don't count on its list outliving its last
 * listener.
 */
export const giftsColorAndImageProvider = stateNotifierProvider(
  (ref) => new GiftsColorAndImageProvider(ref.read(giftsRepositoryProvider)),
  { name: 'giftsColorAndImageProvider', isAutoDispose: true },
);

export const giftsDonationScopesProvider = stateNotifierProvider(
  (ref) => new GiftsDonationScopesProvider(ref.read(giftsRepositoryProvider)),
  { name: 'giftsDonationScopesProvider' },
);

/**
 * Must stay without auto disposal for the load-once rule to hold: a rebuilt notifier would start
 * from the initial state and fetch again.
 */
export const giftCountriesCodeProvider = stateNotifierProvider(
  (ref) => new GiftCountriesCode(ref.read(giftsRepositoryProvider)),
  { name: 'giftCountriesCodeProvider' },
);
