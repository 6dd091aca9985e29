/*
 * Answers the blood donation calls from the seed banks and from the appointment list of the
 * sandbox store. The request id made by requestJson ties the flow together: a client reads it from
 * a bank, picks a day and time from the details call, and posts all three to book, where the id is
 * computed again to find the bank and group. Booking adds an entry with status 1, cancelling turns
 * it to 3, and both list calls read the same entries. Calls that name a user or a mobile number
 * first compare it with the owner of the token.
 */
import type { Context } from 'hono';
import { bloodAppointmentsOf } from '../bloodAppointments';
import type { SandboxAppointment } from '../data/bloodAppointments';
import { bloodBankSeeds, bloodCities, bloodGroupNames, type SandboxBloodBank } from '../data/bloodBanks';
import { bloodSlotsOf, bookingDateOf } from '../data/bloodSlots';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { tokenOwner } from '../tokenOwner';

const creationTime = '2025-01-05T09:00:00';
const creatorId = '00000000-0000-4000-8000-000000000001';
/**
 * A need is a tuple of group, remaining units and collected units, so 1 sums what is still needed
 * and 2 sums what has been given.
 */
const sumOf = (bank: SandboxBloodBank, at: 1 | 2) => bank.needs.reduce((sum, need) => sum + need[at], 0);

/** The bank as a request entry nests it. */
const bankInformationJson = (bank: SandboxBloodBank) => ({
  centerId: bank.centerId,
  nameAr: bank.nameAr,
  nameEn: bank.nameEn,
  logoUrl: null,
  cityNameAr: bank.city.nameAr,
  cityNameEn: bank.city.nameEn,
  centerType: 1,
  isActive: true,
  latitude: bank.latitude,
  longitude: bank.longitude,
  phoneNumber: null,
  lastModificationTime: creationTime,
  creationTime,
  creatorId,
  id: bank.id,
});

/**
 * The request id is the centre id times ten plus the group's position counted from 1: centre 12
 * with the third group gives 123. The last digit holds the group, so ids of different centres stay
 * apart while there are at most nine groups. Booking looks requests up by this number, so a change
 * here changes what can be booked.
 */
const requestJson = (bank: SandboxBloodBank, [group, remaining, collected]: SandboxBloodBank['needs'][number]) => {
  const groupNumber = bloodGroupNames.indexOf(group as (typeof bloodGroupNames)[number]) + 1;
  return {
    centerId: bank.centerId,
    requestId: bank.centerId * 10 + groupNumber,
    numberOfRequiredUnits: remaining + collected,
    numberOfCollectedUnits: collected,
    numberofRemainingUnits: remaining,
    bloodBank: bankInformationJson(bank),
    bloodBankId: bank.id,
    bloodGroupNameEn: group,
    id: `${bank.id.slice(0, 8)}-req-${groupNumber}`,
  };
};

/** The most needed group; a bank that needs nothing names none. */
const topRequestOf = (bank: SandboxBloodBank): string | null => {
  // The flag wins over the figures: a bank without it names no group even when units are still
  // needed.
  if (!bank.hasTopRequest) return null;
  // The copy matters because sort works in place and the needs belong to the shared seed. With
  // remaining units of 4, 9 and 9, the first group with 9 wins, since equal entries keep their
  // order.
  const top = [...bank.needs].sort((a, b) => b[1] - a[1])[0];
  return top && top[1] > 0 ? top[0] : null;
};

/**
 * The index is passed in by the callers as the bank's place in the seed list, not its place in a
 * search result, so it stays the same under any filter or order. Required units are remaining plus
 * collected: 3 remaining and 2 collected give 5.
 */
const bankJson = (bank: SandboxBloodBank, index: number) => ({
  centerId: bank.centerId,
  nameAr: bank.nameAr,
  nameEn: bank.nameEn,
  bloodBankRequests: bank.needs.map((need) => requestJson(bank, need)),
  latitude: bank.latitude,
  longitude: bank.longitude,
  cityNameAr: bank.city.nameAr,
  numberOfRequiredUnits: sumOf(bank, 1) + sumOf(bank, 2),
  numberOfCollectedUnits: sumOf(bank, 2),
  initiativeType: 28,
  sumofRequiredUnits: sumOf(bank, 1) + sumOf(bank, 2),
  sumOfRemainingUnits: sumOf(bank, 1),
  topRequest: topRequestOf(bank),
  publishStatusId: 1,
  index,
  bloodGroups: bank.needs.map(([group]) => bloodGroupNames.indexOf(group as (typeof bloodGroupNames)[number]) + 1),
  id: bank.id,
});

/** The keys of a bank search, in the order the app writes them. */
const searchKeys = ['nameAr', 'bloodGroups', 'cityNameAr', 'orderById', 'pageIndex', 'pageSize'];
type Search = { nameAr: string | null; bloodGroups: string[] | null; cityNameAr: string | null; orderById: unknown };

/**
 * Validates the search fields and returns undefined for a body that does not fit. The page fields
 * are checked here for presence alone; isPage judges their values.
 */
function searchOf(body: unknown): Search | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  // Joining the keys compares names, number and order at once. A missing key, an extra key or the
  // same keys in another order all fail, so an unused filter must be sent as null and not left
  // out.
  if (Object.keys(fields).join() !== searchKeys.join()) return undefined;
  const { nameAr, bloodGroups, cityNameAr, orderById } = fields;
  if (nameAr !== null && typeof nameAr !== 'string') return undefined;
  if (cityNameAr !== null && typeof cityNameAr !== 'string') return undefined;
  // An empty array passes, and matches then treats it like null, as no group filter.
  if (bloodGroups !== null && !(Array.isArray(bloodGroups) && bloodGroups.every((group) => typeof group === 'string')))
    return undefined;
  if (orderById !== null && orderById !== 1 && orderById !== 2) return undefined;
  return fields as Search;
}

/**
 * All three conditions must hold, and an empty one passes every bank. The name may match any part
 * of the bank's name after trimming, while the city must be equal. A bank matches by group when at
 * least one wanted group still has units remaining, so a fully collected group does not count.
 */
const matches = (bank: SandboxBloodBank, search: Search): boolean => {
  const name = search.nameAr?.trim() ?? '';
  const groups = search.bloodGroups ?? [];
  return (
    (name === '' || bank.nameAr.includes(name)) &&
    (!search.cityNameAr || bank.city.nameAr === search.cityNameAr) &&
    (groups.length === 0 || bank.needs.some(([group, remaining]) => remaining > 0 && groups.includes(group)))
  );
};

/**
 * The size must be exactly 10 because the routes slice by a literal 10. The type guard covers the
 * index, which lets the search route calculate with it without a cast.
 */
const isPage = (pageIndex: unknown, pageSize: unknown): pageIndex is number =>
  Number.isSafeInteger(pageIndex) && (pageIndex as number) >= 1 && pageSize === 10;

/** Refuses a request that names another user than the token's (or a guest's token). */
const isOwner = (c: Context<SandboxEnv>, userId: string): boolean => tokenOwner(c) === userId && userId !== '';
/**
 * The number must belong to a stored user, and that user must be the token's owner. An unknown
 * number gives the same false as somebody else's, so callers answer both with the same refusal.
 */
const isOwnMobile = (c: Context<SandboxEnv>, mobile: string): boolean =>
  [...c.var.store.users.values()].some((user) => user.phoneNumber === mobile && isOwner(c, user.userId));
/**
 * Relies on the users map being keyed by mobile number, whereas isOwnMobile goes through its
 * values.
 */
const userIdOfMobile = (c: Context<SandboxEnv>, mobile: string): string | undefined =>
  c.var.store.users.get(mobile)?.userId;

/**
 * The cast relies on each appointment's bankId being that of a seed bank. The group is treated
 * more loosely: if the bank has no need for it, zero units stand in and the appointment is still
 * listed.
 */
const appointmentJson = (appointment: SandboxAppointment) => {
  const bank = bloodBankSeeds.find(({ id }) => id === appointment.bankId) as SandboxBloodBank;
  const need = bank.needs.find(([group]) => group === appointment.group) ?? [appointment.group, 0, 0];
  return {
    appointmentID: appointment.appointmentID,
    bookingDate: appointment.bookingDate,
    appointmentStatusId: appointment.status,
    nameAr: bank.nameAr,
    bloodBankrequest: requestJson(bank, need),
  };
};

const refused = (c: Context<SandboxEnv>) => refusal(c, 403, 'لا يمكن الوصول إلى بيانات مستخدم آخر.');

/**
 * The blood banks: the paged search (its body in the app's key order), the cities, one bank, its
 * bookable days, booking, and the user's requests and appointments, which only their owner may see.
 */
export const bloodDonationRoutes: SandboxRoutes = ({ api }) => {
  api.post('/Blood/bloodBank', requireBearer, async (c) => {
    // A body that is not JSON becomes undefined here, so it ends in the 400 below instead of an
    // exception.
    const body: unknown = await c.req.json().catch(() => undefined);
    const search = searchOf(body);
    // Read before the check on search, so the fallback object is needed for a missing or null
    // body, which could not be destructured.
    const { pageIndex, pageSize } = (body ?? {}) as Record<string, unknown>;
    if (!search) return refusal(c, 400, 'بيانات البحث غير صحيحة.');
    if (!isPage(pageIndex, pageSize)) return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    // The filter yields a new array, so the sorts below leave the seed order alone. Order 1 puts
    // the banks with the most remaining units first, 2 those with the fewest, and null keeps the
    // seed order.
    const matching = bloodBankSeeds.filter((bank) => matches(bank, search));
    if (search.orderById === 1) matching.sort((a, b) => sumOf(b, 1) - sumOf(a, 1));
    if (search.orderById === 2) matching.sort((a, b) => sumOf(a, 1) - sumOf(b, 1));
    // Page 2 starts at 10 and covers entries 10 to 19. A page past the end gives an empty list,
    // not an error.
    const start = (pageIndex - 1) * 10;
    return c.json({
      items: matching.slice(start, start + 10).map((bank) => bankJson(bank, bloodBankSeeds.indexOf(bank))),
    });
  });

  api.get('/Blood/GetBloodCities', requireBearer, (c) =>
    c.json(bloodCities.map((city) => ({ selected: false, text: city.nameAr, value: city.value }))),
  );

  api.get('/Blood/:bankId/GetBankInfo', requireBearer, (c) => {
    const bank = bloodBankSeeds.find(({ id }) => id === c.req.param('bankId'));
    if (!bank) return refusal(c, 404, 'لم يُعثر على بنك الدم.');
    return c.json(bankJson(bank, bloodBankSeeds.indexOf(bank)));
  });

  api.get('/Blood/:centerId/details', requireBearer, (c) => {
    // Here the path holds the centre id, while GetBankInfo takes the bank's own id. The comparison
    // is on text, so 07 does not find centre 7.
    const bank = bloodBankSeeds.find(({ centerId }) => String(centerId) === c.req.param('centerId'));
    if (!bank) return refusal(c, 404, 'لم يُعثر على بنك الدم.');
    const requests = bank.needs.map(([group, remaining, collected], index) => ({
      id: bank.centerId * 10 + index + 1,
      bloodGroupNameEn: group,
      numberOfRequiredUnits: remaining + collected,
      numberOfCollectedUnits: collected,
      remainingCount: remaining,
    }));
    // Booking computes its slots with the same function, bank index and store day, which is what
    // makes a time shown here acceptable there.
    return c.json({ data: { requests, slots: bloodSlotsOf(bank, bloodBankSeeds.indexOf(bank), c.var.store.today) } });
  });

  api.post('/Blood/bookAppointment', requireBearer, async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    // A missing or non-text user id becomes an empty string, which isOwner refuses for each token.
    const userId = typeof body?.userId === 'string' ? body.userId : '';
    if (!isOwner(c, userId)) return refused(c);
    // The id is compared strictly, so a number sent as text finds no bank and the booking fails.
    const bank = bloodBankSeeds.find((one) =>
      one.needs.some((need) => requestJson(one, need).requestId === body?.requestId),
    );
    const need = bank?.needs.find((one) => requestJson(bank, one).requestId === body?.requestId);
    // Only a time that the bank offers on that day can be booked.
    const day =
      bank &&
      bloodSlotsOf(bank, bloodBankSeeds.indexOf(bank), c.var.store.today).find(({ date }) => date === body?.date);
    // A wrong request, day or time is reported in the body with isSuccess false, not with an error
    // status as the refusals are.
    if (!bank || !need || !day?.timeSlots.some(({ timeEn }) => timeEn === body?.timeEn)) {
      return c.json({ statusCode: 'error', isSuccess: false });
    }
    // Nothing writes the array back after the insertion below, so booking depends on getting the
    // store's own list and not a copy. The new number is 9001 plus the length before the
    // insertion: with 12 entries it is 9013. These routes cancel entries without removing them, so
    // the length, and with it the number, keeps growing.
    const appointments = bloodAppointmentsOf(c.var.store);
    // A user can hold one appointment of status 1 at a time. Cancelling changes the status, which
    // makes room for another booking.
    if (appointments.some((one) => one.userId === userId && one.status === 1)) {
      return c.json({ statusCode: 603, isSuccess: false });
    }
    // The newest booking comes first, as the user's list gives them.
    appointments.unshift({
      appointmentID: 9001 + appointments.length,
      userId,
      bankId: bank.id,
      group: need[0],
      bookingDate: bookingDateOf(day.date, body?.timeEn as string),
      status: 1,
    });
    return c.json({ statusCode: 200, isSuccess: true });
  });

  api.post('/Blood/getDonationRequestRecord', requireBearer, async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const mobile = typeof body?.mobileNO === 'string' ? body.mobileNO : '';
    if (!isOwnMobile(c, mobile)) return refused(c);
    if (!isPage(body?.pageIndex, body?.pageSize)) return refusal(c, 400, 'قيم الصفحات غير صحيحة.');
    const userId = userIdOfMobile(c, mobile);
    // Newest first, as the platform lists them: a booking made here comes before the older ones.
    const own = bloodAppointmentsOf(c.var.store)
      .filter((one) => one.userId === userId)
      .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate));
    // The index has passed isPage, so the cast holds: page 1 starts at 0 and page 2 at 10.
    const start = ((body?.pageIndex as number) - 1) * 10;
    return c.json({ items: own.slice(start, start + 10).map(appointmentJson) });
  });

  api.get('/Blood/CancelAppoinment/:appointmentId/:userId', requireBearer, (c) => {
    const userId = c.req.param('userId');
    if (!isOwner(c, userId)) return refused(c);
    const appointment = bloodAppointmentsOf(c.var.store).find(
      (one) => String(one.appointmentID) === c.req.param('appointmentId') && one.userId === userId,
    );
    // An unknown number, another user's appointment and one that is no longer of status 1 all get
    // the same answer, so cancelling twice fails the second time.
    if (!appointment || appointment.status !== 1) return c.json({ isSuccess: false });
    // Changes the entry in place; the entry stays in the user's lists with its new status.
    appointment.status = 3;
    return c.json({ isSuccess: true });
  });

  // Gives the user's whole list without paging and in stored order, where a new booking stands
  // first, unlike the record call, which sorts by booking date.
  api.get('/blood/GetRequestByUserId/:userId', requireBearer, (c) => {
    const userId = c.req.param('userId');
    if (!isOwner(c, userId)) return refused(c);
    return c.json(
      bloodAppointmentsOf(c.var.store)
        .filter((one) => one.userId === userId)
        .map((one) => ({
          appointmentStatusId: one.status,
          bookingDate: one.bookingDate,
          appointmentID: one.appointmentID,
          donorBloodGroupId: bloodGroupNames.indexOf(one.group as (typeof bloodGroupNames)[number]) + 1,
          id: `request-${one.appointmentID}`,
        })),
    );
  });

  api.get('/blood/UserProfileByMobile/:mobile', requireBearer, (c) => {
    if (!isOwnMobile(c, c.req.param('mobile'))) return refused(c);
    return c.json({ isSuccess: true });
  });
};
