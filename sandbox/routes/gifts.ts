/*
 * Serves the gift programme's catalogue and pictures, and turns a gift order into a payment
 * transaction. The catalogue routes read fixed tables and build picture links from the request's
 * own origin, pointing at the picture route registered at the end. Occasions lead to shapes by
 * occasion id, and shapes lead to colours by template type id. Only the order route writes to the
 * store; it checks the recipients, their number and the creator before it creates anything.
 */
import type { Context } from 'hono';
import { createSandboxTransaction } from '../data/paymentTransactions';
import {
  giftImages,
  sandboxDonationScopes,
  sandboxGiftCountries,
  sandboxOccasions,
  sandboxShapes,
  type SandboxShape,
} from '../data/gifts';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { tokenOwner } from '../tokenOwner';

/** Where the gift pictures are served. */
export const giftImagesPath = '/sandbox-gift-cards';

const giftInitiativeType = 16;
/**
 * An order for exactly five recipients is accepted; six are refused.
 */
const maxGiftees = 5;

const originOf = (c: Context<SandboxEnv>): string => new URL(c.req.url).origin;

const pictureUrl = (origin: string, name: string): string => `${origin}${giftImagesPath}/${name}`;

/**
 * The first colour stands for the card, with empty strings when a shape has none. A shape is the
 * default when it is the first of its occasion in `sandboxShapes`, so reordering that table
 * changes the default. The SMS number is derived from the id: shape 3 gets 5003.
 */
function shapeJson(origin: string, shape: SandboxShape) {
  const first = shape.colours[0];
  return {
    imageUrl: pictureUrl(origin, `shape-${shape.id}.svg`),
    smsTitle: 'رسالة الإهداء',
    screenReaderDescription: 'بطاقة إهداء باللون _c، إلى _r _a. من _s',
    gifteeManagementId: shape.gifteeManagementId,
    holvinSMSNumber: 5000 + shape.id,
    isDeleted: false,
    colourPicker: first?.colourPicker ?? '',
    colourDescription: first?.colourDescription ?? '',
    smsImageUrl: pictureUrl(origin, `shape-${shape.id}.svg`),
    smsImageDescription: 'رسالة نصية تخبر المهدى إليه بالهدية واسم المرسل',
    occasionTemplateTypeId: shape.occasionTemplateTypeId,
    occasionTemplateScreenReader: 'بطاقة باللون _C _a',
    isDefault: shape === sandboxShapes.find((other) => other.occasionId === shape.occasionId),
    id: shape.id,
  };
}

const shapesOf = (occasionId: number) => sandboxShapes.filter((shape) => shape.occasionId === occasionId);

type GifteeLine = { readonly amount: number };

/** The recipients of a gift order, or nothing when one of them is not a whole amount of at least 1 riyal. */
function gifteesOf(body: unknown): readonly GifteeLine[] | undefined {
  // A body that failed to parse arrives as undefined; the empty object lets it fail the list check
  // below and not throw here.
  const { gifteeInformation } = (body ?? {}) as Record<string, unknown>;
  if (!Array.isArray(gifteeInformation) || gifteeInformation.length === 0) return undefined;
  const lines = gifteeInformation.map((entry: unknown) => {
    const { amount, gifteeName, gifteeMobileNumber } = (entry ?? {}) as Record<string, unknown>;
    const isValid =
      Number.isInteger(amount) &&
      (amount as number) >= 1 &&
      typeof gifteeName === 'string' &&
      typeof gifteeMobileNumber === 'string';
    return isValid ? { amount: amount as number } : undefined;
  });
  // One invalid recipient rejects the whole order: amounts of 50 and 10.5 give undefined, not a
  // single line of 50.
  return lines.every((line) => line !== undefined) ? lines : undefined;
}

/**
 * The gift programme: occasions, their card shapes and colours, donation scopes, the countries of the
 * recipients' numbers, and the gift order, which makes a gift transaction for the payment site.
 */
export const giftsRoutes: SandboxRoutes = ({ api, site }) => {
  api.get('/giftee/GetAllOccasionImages', requireBearer, (c) => {
    const origin = originOf(c);
    return c.json(
      sandboxOccasions.map((occasion) => ({
        id: occasion.id,
        templateImageUrl: pictureUrl(origin, `occasion-${occasion.id}.svg`),
        screenReaderDescription: occasion.description,
        occasionTypes: { name: occasion.name, id: occasion.typeId },
        firstAmount: occasion.amounts[0],
        secondAmount: occasion.amounts[1],
        thirdAmount: occasion.amounts[2],
        attachments: shapesOf(occasion.id).map((shape) => shapeJson(origin, shape)),
      })),
    );
  });

  api.get('/giftee/GetAttachementById/:occasionId', requireBearer, (c) => {
    const origin = originOf(c);
    // An unknown or non-numeric id matches no shape (`Number` gives NaN, which equals nothing), so
    // the reply is an empty list, not a 404.
    return c.json(shapesOf(Number(c.req.param('occasionId'))).map((shape) => shapeJson(origin, shape)));
  });

  api.get('/GifteeAttachment/GiftColorAndImageUrl/:typeId', requireBearer, (c) => {
    const origin = originOf(c);
    // If several shapes share a template type, the first one supplies the colours. No match leads
    // to an empty list.
    const shape = sandboxShapes.find((one) => one.occasionTemplateTypeId === Number(c.req.param('typeId')));
    return c.json(
      (shape?.colours ?? []).map((colour) => ({
        id: colour.id,
        colourPicker: colour.colourPicker,
        imageUrl: pictureUrl(origin, colour.image),
        screenReaderDescription: `البطاقة باللون ${colour.colourDescription}`,
        colourDescription: colour.colourDescription,
      })),
    );
  });

  api.get('/donationScope', requireBearer, (c) => {
    const origin = originOf(c);
    return c.json(sandboxDonationScopes.map(({ name, icon, id }) => ({ name, iconUrl: pictureUrl(origin, icon), id })));
  });

  api.get('/customSettings/byKey/useInternationalPhoneNumber', requireBearer, (c) => c.json(true));
  api.get('/countryCode/countriesCode', requireBearer, (c) => c.json(sandboxGiftCountries));
  // The single-country route answers with the first entry of the list above, so the order of
  // `sandboxGiftCountries` matters.
  api.get('/countryCode/1', requireBearer, (c) => c.json(sandboxGiftCountries[0]));

  api.post('/presentedgift', requireBearer, async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    // This check must come before `creatorId` is read: it returns recipients only when the body
    // has a filled list, so the body can be destructured afterwards without throwing.
    const giftees = gifteesOf(body);
    if (!giftees) return refusal(c, 400, 'بيانات المهدى إليهم غير صالحة.');
    if (giftees.length > maxGiftees) return refusal(c, 400, 'لا يمكن الإهداء لأكثر من خمسة أشخاص.');
    const { creatorId } = body as Record<string, unknown>;
    // An order without `creatorId` is accepted; one that names a creator must name the token's
    // owner.
    if (creatorId !== undefined && creatorId !== tokenOwner(c)) return refusal(c, 403, 'المستخدم غير مطابق.');
    // Only the amounts go on to the transaction, one line for each recipient and tied to no case;
    // names and mobile numbers are checked but not passed along.
    const lines = giftees.map(({ amount }) => ({ caseId: null, initiativeType: giftInitiativeType, amount }));
    // Recipients of 50 and 100 give a total of 150. The amounts are whole numbers, so the sum has
    // no fractions.
    const total = lines.reduce((sum, line) => sum + line.amount, 0);
    const transaction = createSandboxTransaction(c.var.store, { kind: 'gift', total, lines });
    return c.json({ transactionId: transaction.id });
  });

  // The pictures are built once, when the routes are registered, and each request only looks one
  // up by name.
  const images = giftImages();
  // Registered on `site` without `requireBearer`, so a picture link works as a plain image
  // address, with no authorization header.
  site.get(`${giftImagesPath}/:name`, (c) => {
    const image = images.get(c.req.param('name'));
    if (image === undefined) return c.body(null, 404);
    return c.body(image, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
};
