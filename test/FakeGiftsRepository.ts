/*
 * Answers the gift operations from the sandbox's tables, turned into model records when a fake is
 * built or, for shapes and colours, at the call, since those replies depend on an id. Each
 * operation reads its reply field at the moment it is called and hands it to one private helper
 * that logs the call and resolves. A test can therefore swap a reply between two calls, and a
 * change to one fake's fields leaves other fakes as they were.
 */
import { GiftColorAndImage } from '@/features/programs/gifts/models/GiftColorAndImage';
import { GiftCountriesCodeModel } from '@/features/programs/gifts/models/GiftCountriesCodeModel';
import { GiftDonationScope } from '@/features/programs/gifts/models/GiftDonationScope';
import type { GiftRequest } from '@/features/programs/gifts/models/GiftRequest';
import { GiftTemplateAttachment } from '@/features/programs/gifts/models/GiftTemplateAttachment';
import { OccasionImage } from '@/features/programs/gifts/models/OccasionImage';
import { OccasionTypes } from '@/features/programs/gifts/models/OccasionTypes';
import { GiftsRepository } from '@/features/programs/gifts/repositories/GiftsRepository';
import { sandboxDonationScopes, sandboxGiftCountries, sandboxOccasions, sandboxShapes } from '@sandbox/data/gifts';

/**
 * The picker and its description come from the shape's first colour, or are empty strings when it
 * has none. Shape 3 gets the holvinSMSNumber 5003.
 */
const shapeOf = (shape: (typeof sandboxShapes)[number]) =>
  new GiftTemplateAttachment({
    imageUrl: `https://cdn.example/shape-${shape.id}.svg`,
    smsTitle: 'رسالة الإهداء',
    screenReaderDescription: 'بطاقة باللون _c، إلى _r _a. من _s',
    gifteeManagementId: shape.gifteeManagementId,
    holvinSMSNumber: 5000 + shape.id,
    isDeleted: false,
    colourPicker: shape.colours[0]?.colourPicker ?? '',
    colourDescription: shape.colours[0]?.colourDescription ?? '',
    smsImageUrl: `https://cdn.example/sms-${shape.id}.svg`,
    smsImageDescription: 'رسالة نصية',
    occasionTemplateTypeId: shape.occasionTemplateTypeId,
    occasionTemplateScreenReader: 'بطاقة باللون _C _a',
    isDefault: false,
    id: shape.id,
  });

/**
 * The sandbox's gift data as records, answered at once. A reply set to nothing makes that call fail;
 * `calls` lists the calls in order, with their argument.
 */
export class FakeGiftsRepository extends GiftsRepository {
  readonly calls: string[] = [];
  occasions: readonly OccasionImage[] | undefined = sandboxOccasions.map(
    (occasion) =>
      new OccasionImage({
        id: occasion.id,
        templateImageUrl: `https://cdn.example/occasion-${occasion.id}.svg`,
        screenReaderDescription: occasion.description ?? '',
        occasionTypes: new OccasionTypes({ name: occasion.name, id: occasion.typeId }),
        firstAmount: occasion.amounts[0],
        secondAmount: occasion.amounts[1],
        thirdAmount: occasion.amounts[2],
        attachments: [],
      }),
  );
  /**
   * Filters at each call. An id that no shape carries gives an empty list, which counts as a
   * successful reply; to make the call fail, a test sets a function that returns undefined.
   */
  shapes: (occasionId: number) => readonly GiftTemplateAttachment[] | undefined = (occasionId) =>
    sandboxShapes.filter((shape) => shape.occasionId === occasionId).map(shapeOf);
  /**
   * Takes the colours of the first shape with this template type, even when several share it. An
   * unknown type gives an empty list, not undefined.
   */
  colours: (typeId: number) => readonly GiftColorAndImage[] | undefined = (typeId) =>
    (sandboxShapes.find((shape) => shape.occasionTemplateTypeId === typeId)?.colours ?? []).map(
      (colour) =>
        new GiftColorAndImage({
          id: colour.id ?? undefined,
          colourPicker: colour.colourPicker,
          imageUrl: `https://cdn.example/${colour.image}`,
          screenReaderDescription: colour.colourDescription,
          colourDescription: colour.colourDescription,
        }),
    );
  scopes: readonly GiftDonationScope[] | undefined = sandboxDonationScopes.map(
    ({ name, id }) => new GiftDonationScope({ name, iconUrl: '', id }),
  );
  countries: readonly GiftCountriesCodeModel[] | undefined = sandboxGiftCountries.map(
    (country) => new GiftCountriesCodeModel(country),
  );
  transactionId = 'GIFT-1';
  readonly orders: GiftRequest[] = [];

  /**
   * The reply is already worked out when this runs, so a reply function that throws leaves no
   * entry in `calls`. An undefined reply still resolves: failure is a value here, not a rejection.
   */
  private answer<T>(call: string, reply: T): Promise<T> {
    this.calls.push(call);
    return Promise.resolve(reply);
  }

  fetchOccasionImages = () => this.answer('occasions', this.occasions);
  getAttachmentsByOccasionId = (id: number) => this.answer(`shapes ${id}`, this.shapes(id));
  getColorAndImageByOccasionTypeId = (id: number) => this.answer(`colours ${id}`, this.colours(id));
  fetchDonationScopes = () => this.answer('scopes', this.scopes);
  useInternationalNumbers = () => this.answer('setting', true);
  getCountriesCode = () => this.answer('countries', this.countries);
  /**
   * The log entry is just 'gift', so the request object itself is kept in `orders` for a test to
   * inspect.
   */
  addGift = (request: GiftRequest) => {
    this.orders.push(request);
    return this.answer('gift', this.transactionId);
  };
}
