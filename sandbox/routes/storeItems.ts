/*
 * Serves the charity-store items of a sandbox: a paged list, the details of one item and a visit
 * counter. Each sandbox store gets its own copy of the seed items on first use, and later requests
 * work on that same copy. The routes find items there and turn them into replies through one
 * shared function, which derives amounts, percentage and completion flags from the unit counts and
 * adds the visits counted so far.
 */
import type { Context } from 'hono';
import { logoSvg } from '../data/sandboxImages';
import { partnerOrganizations } from '../data/partnerOrganizations';
import { inlineLogoOrganizations, storeItemSeeds, type SandboxStoreItem } from '../data/storeItems';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { visitCountsOf } from '../visitCounts';
import { organizationJson } from './donationProjects';
import { sandboxImageUrl } from './sandboxImages';

const storeVisitType = 2;
/**
 * Keyed weakly by the store object, so sandboxes don't share items and a discarded store doesn't
 * keep its list in memory.
 */
const itemsByStore = new WeakMap<SandboxStore, SandboxStoreItem[]>();

/** The charity-store items of one sandbox store, which donations may change. */
export function storeItemsOf(store: SandboxStore): SandboxStoreItem[] {
  let items = itemsByStore.get(store);
  if (!items) {
    // A deep copy, because items are changed in place. With a shallow copy, a donation in one
    // sandbox would alter the seeds for the next one.
    items = structuredClone([...storeItemSeeds]);
    itemsByStore.set(store, items);
  }
  return items;
}

export const unitsLeftOf = (item: SandboxStoreItem): number => item.totalUnits - item.unitsGiven;

/**
 * Organizations in the inline set carry their logo as base64 SVG text instead of the value
 * organizationJson gave. An organization that isn't found is passed on as it is.
 */
function storeOrganizationJson(item: SandboxStoreItem, origin: string) {
  const organization = organizationJson(item.organizationId, storeVisitType, origin);
  if (!organization || !inlineLogoOrganizations.has(organization.id)) return organization;
  const color = partnerOrganizations.find(({ id }) => id === organization.id)?.color ?? '';
  // The spread comes first so that the two logo fields after it win.
  return { ...organization, logo: Buffer.from(logoSvg(color)).toString('base64'), organizationLogo: null };
}

/** An item as the list and details replies write it. */
export function storeItemJson(item: SandboxStoreItem, store: SandboxStore, origin: string) {
  const unitsLeft = unitsLeftOf(item);
  // With 40 units at a price of 25 and 10 of them given, the total is 1000, the collected amount
  // 250, the remaining amount 750 and the percentage 25. Rounding down means 199 of 200 units
  // shows 99, so 100 appears only once no unit is left.
  const totalAmount = item.totalUnits * item.price;
  const collectedAmount = item.unitsGiven * item.price;
  return {
    id: item.id,
    code: item.code,
    contributionType: 1,
    beneficiariesType: item.beneficiariesType,
    description: item.description,
    organization: storeOrganizationJson(item, origin),
    attachmentURL: sandboxImageUrl(origin, `project-${item.image}.svg`),
    noOfVisits: visitCountsOf(store).count(storeVisitType, String(item.id)),
    totalDonationTransactionCount: item.totalDonationTransactionCount,
    latestTransactionNumber: item.latestTransactionNumber,
    latestTransactionText: item.latestTransactionText,
    completionDate: item.completionDate,
    name: item.name,
    price: item.price,
    totalRequiredAmount: totalAmount,
    totalCollectedAmount: collectedAmount,
    productAttachmentId: item.id + 1000,
    orderQuantity: item.totalUnits,
    quantity: item.quantity,
    // Integer arithmetic, as the platform's own percentage is a whole number.
    donationAmountPercentage: Math.floor((item.unitsGiven * 100) / item.totalUnits),
    orderCollectedAmount: collectedAmount,
    orderTotalAmount: totalAmount,
    orderRemainingAmount: totalAmount - collectedAmount,
    orderCollectedQuantity: item.unitsGiven,
    orderRemainingQuantity: unitsLeft,
    isInCompleteProduct: unitsLeft > 0,
    isLastOrderCompleted: unitsLeft === 0,
    isSpecial: false,
    remainingBalance: totalAmount - collectedAmount,
    isPublished: true,
    isDeleted: false,
    actionDate: '2025-01-15T09:00:00',
  };
}

const originOf = (c: Context<SandboxEnv>): string => new URL(c.req.url).origin;

/**
 * Ids are compared as text, so a path id of "0201" doesn't match item 201. Callers must handle
 * undefined.
 */
function findItem(c: Context<SandboxEnv>): SandboxStoreItem | undefined {
  const id = c.req.param('id') ?? '';
  return storeItemsOf(c.var.store).find((item) => String(item.id) === id);
}

/**
 * Digits only: this turns away signs, decimals, blanks and the empty string that stands in for an
 * absent parameter.
 */
const wholeNumber = /^\d+$/;

/**
 * The charity store: the list paged by offset (`pageIndex` is the count of items already loaded, in
 * pages of `pageSize`), one item's details and its visits.
 */
export const storeItemsRoutes: SandboxRoutes = ({ api }) => {
  api.get('/product/paginated', requireBearer, (c) => {
    const pageSize = c.req.query('pageSize') ?? '';
    const pageIndex = c.req.query('pageIndex') ?? '';
    if (!wholeNumber.test(pageSize) || !wholeNumber.test(pageIndex) || Number(pageSize) < 1 || Number(pageSize) > 100) {
      return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    }
    // An offset in items, not a page number: pageSize 10 with pageIndex 20 returns items 20 to 29.
    // Past the end, slice gives an empty list, which tells a client that it has loaded everything.
    const offset = Number(pageIndex);
    const origin = originOf(c);
    return c.json({
      items: storeItemsOf(c.var.store)
        .slice(offset, offset + Number(pageSize))
        .map((item) => storeItemJson(item, c.var.store, origin)),
    });
  });

  api.get('/product/productDetailsForMobile/:id', requireBearer, (c) => {
    const item = findItem(c);
    if (!item) return refusal(c, 404, 'لم يُعثر على المنتج المطلوب.');
    return c.json(storeItemJson(item, c.var.store, originOf(c)));
  });

  api.put('/product/:id/visits', requireBearer, (c) => {
    const item = findItem(c);
    if (!item) return refusal(c, 404, 'لم يُعثر على المنتج المطلوب.');
    // Counted after the lookup, so unknown ids get no counter. The type and the string id must
    // match those storeItemJson reads, or noOfVisits would not show the visit.
    visitCountsOf(c.var.store).countVisit(storeVisitType, String(item.id));
    return c.json({ isSuccess: true });
  });
};
