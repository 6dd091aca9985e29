/*
 * Checks the blood donation routes end to end through a sandbox whose clock is fixed by the test.
 * Each test goes through real requests, so routing, the token check and the JSON shape are covered
 * together. The slots helper reads the bookable days of the first seed bank, and the appointments
 * helper reads one page of the sample user's list.
 */
import { bloodBankSeeds } from '../data/bloodBanks';
import { sampleUser } from '../data/users';
import { testSandboxApp } from '../testSandboxApp';

type SlotDay = { date: string; timeSlots: unknown[] };
type Appointment = { bookingDate: string; appointmentStatusId: number };

/** A sandbox started at a moment, with the sample user signed in. */
function sandboxAt(now: Date) {
  const sandbox = testSandboxApp({ now });
  sandbox.store.tokens.add('token');
  sandbox.store.tokenOwners.set('token', sampleUser.userId);
  const call = async (path: string, body?: object): Promise<unknown> => {
    const response = await sandbox.app.request(`/api/app${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { authorization: 'Bearer token', 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    return response.json();
  };
  const slots = async () =>
    ((await call(`/Blood/${bloodBankSeeds[0]!.centerId}/details`)) as { data: { slots: SlotDay[] } }).data.slots;
  const appointments = async (pageIndex: number) =>
    (
      (await call('/Blood/getDonationRequestRecord', {
        mobileNO: sampleUser.phoneNumber,
        pageIndex,
        pageSize: 10,
      })) as { items: Appointment[] }
    ).items;
  return { call, slots, appointments };
}

describe('the blood donation dates', () => {
  it.each([
    // A Thursday at the year's end: the week after starts with the Friday.
    ['a Thursday late at night', new Date(2026, 11, 31, 23, 30), '2027-01-01', ['2027-01-01']],
    ['a Friday', new Date(2026, 11, 25, 0, 5), '2026-12-26', ['2027-01-01']],
    ['a Sunday', new Date(2026, 11, 27, 12), '2026-12-28', ['2027-01-01']],
  ])('on %s, offers the week after today, the Friday without times', async (_, now, first, closed) => {
    // The week excludes today. From Friday 25 December it runs from the 26th to 1 January, so the
    // closed Friday is the last of the seven days, not today.
    const days = await sandboxAt(now).slots();
    expect(days).toHaveLength(7);
    expect(days[0]?.date).toBe(`${first}T00:00:00`);
    expect(days.filter((day) => day.timeSlots.length === 0).map((day) => day.date.slice(0, 10))).toEqual(closed);
  });

  it('holds the sample appointment on a bookable day after today, and dates the past ones before it', async () => {
    const sandbox = sandboxAt(new Date(2026, 11, 28, 9));
    // The route accepts a page size of 10 and no other, so the 12 appointments arrive as 10 and
    // then 2.
    const listed = [...(await sandbox.appointments(1)), ...(await sandbox.appointments(2))];
    const [held, ...past] = listed;
    expect(listed).toHaveLength(12);
    expect(held).toEqual(expect.objectContaining({ appointmentStatusId: 1, bookingDate: '2026-12-30T10:30:00' }));
    const offered = (await sandbox.slots()).find((day) => day.date === '2026-12-30T00:00:00');
    expect(offered?.timeSlots).not.toEqual([]);
    // Dates compare as text. A time on the 28th itself, such as 2026-12-28T08:00:00, is longer
    // than the bound and sorts after it, so it would fail.
    expect(past.every((one) => one.appointmentStatusId !== 1 && one.bookingDate < '2026-12-28')).toBe(true);
  });
});
