/*
 * Runs the real repository against a sandbox server and checks both what it returns and which
 * requests it sent. The sandbox keeps a request log and can be told to answer a path with a given
 * fault, so the tests cover replies that are well formed, unreadable or refused. Failures are
 * caught by a helper that insists on an ErrorModel, since its message is what the user gets to
 * see.
 */
import { debugPrint } from '@/platform/log/log';
import { Gender } from '@/core/enums/Gender';
import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { sandboxSessionPerTest } from '@test/sandboxSession';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { kelsaCasesOf } from '@sandbox/routes/kelsaCases';
import { visitCountsOf } from '@sandbox/visitCounts';
import { KelsaRequestBody } from '../models/KelsaRequestBody';
import { kelsaRepositoryProvider } from './RemoteKelsaRepository';

// Replaces the log functions with mocks, so the last test can read the line printed when a visit
// is not registered.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

const session = sandboxSessionPerTest();
/**
 * Read anew on each use, because the session and its container belong to the single test.
 */
const repository = () => session.container.read(kelsaRepositoryProvider);
const paths = () => session.sandbox.log.entries().map((entry) => `${entry.method} ${entry.path}`);
const listPath = '/api/app/kelsaBill/listKelsaDonationCases';
/**
 * Taken from the sandbox's own data, so the test depends on no fixed number. If no open case
 * existed, this would be the text 'undefined', which the repository refuses to send.
 */
const openBill = () => String(kelsaCasesOf(session.sandbox.store).find((debt) => !debt.settled)?.billingNumber);
const settledBill = () => String(kelsaCasesOf(session.sandbox.store).find((debt) => debt.settled)?.billingNumber);

/**
 * A call that succeeds yields undefined here and fails the check below, so a missing failure
 * cannot pass unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<ErrorModel> {
  const error: unknown = await call.then(
    () => undefined,
    (rejection: unknown) => rejection,
  );
  if (!(error instanceof ErrorModel)) throw new Error(`expected an ErrorModel, got ${String(error)}`);
  return error;
}

describe('RemoteKelsaRepository', () => {
  it('posts only the set filters with the page, and reads the cases of the reply', async () => {
    const cases = await repository().fetchKelsaCases(new KelsaRequestBody({ genderCode: Gender.female }), 1, 10);
    expect(session.sandbox.log.entries()[0]).toMatchObject({
      method: 'POST',
      path: listPath,
      body: { genderCode: 2, pageNumber: 1, pageRows: 10 },
    });
    // The match above tolerates extra fields; comparing the keys proves that filters left unset
    // are not sent at all.
    expect(Object.keys(session.sandbox.log.entries()[0]?.body as object)).toEqual([
      'genderCode',
      'pageNumber',
      'pageRows',
    ]);
    expect(cases.length).toBeGreaterThan(0);
    expect(cases.every((debt) => debt.initiativeType === 3)).toBe(true);
  });

  // The first row sets no fault: region 999 simply matches nothing. Rows with status 200 fail
  // while the reply is being read, so they carry no status code and get the general message, while
  // the refusal keeps the server's own status and text.
  it.each([
    ['no match', undefined, 500, 'لا يوجد بيانات'],
    [
      'a case whose status is outside its table',
      { status: 200, body: [{ ...kelsaCaseJson, mojKelsaBillStatus: 9 }] },
      undefined,
      'حدث خطأ ما',
    ],
    ['a reply that is no list', { status: 200, body: { items: [] } }, undefined, 'حدث خطأ ما'],
    ['a refusal', { status: 400, body: { error_description: 'طلب غير صحيح' } }, 400, 'طلب غير صحيح'],
  ])('fails the list with the message to show for %s', async (_, fault, statusCode, message) => {
    if (fault) session.sandbox.faults.failNext({ path: listPath, ...fault });
    const body = new KelsaRequestBody({ jailDistrictCode: 999 });
    expect(await failure(repository().fetchKelsaCases(body, 1, 10))).toMatchObject({ statusCode, message });
  });

  it('asks the visit count after the case and before reading it, and keeps the count over the reply’s', async () => {
    const bill = openBill();
    // Counts a visit beforehand, so the count in the store is known to include at least this one.
    visitCountsOf(session.sandbox.store).countVisit(3, bill);
    const debt = await repository().fetchKelsaCaseDetails(bill);
    expect(debt.noOfVisits).toBe(visitCountsOf(session.sandbox.store).count(3, bill));
    expect(paths()).toEqual([`GET /api/app/kelsaBill/billNumber/${bill}`, `GET /api/app/visit/visit-count/${bill}/3`]);

    // Empties the log, so the second path check sees only the requests of the failing call.
    session.sandbox.log.clear();
    // This case cannot be read, yet both requests are still expected, because the count is asked
    // for before the reply is parsed.
    session.sandbox.faults.failNext({
      path: `/api/app/kelsaBill/billNumber/${bill}`,
      status: 200,
      body: { billingNumber: 'x' },
    });
    expect(await failure(repository().fetchKelsaCaseDetails(bill))).toMatchObject({ message: 'حدث خطأ ما' });
    expect(paths()).toEqual([`GET /api/app/kelsaBill/billNumber/${bill}`, `GET /api/app/visit/visit-count/${bill}/3`]);
  });

  // The details request itself is rejected here, so the method leaves before it reaches the visit
  // counter.
  it('fails a settled bill with status 500 and asks no count', async () => {
    const bill = settledBill();
    expect(await failure(repository().fetchKelsaCaseDetails(bill))).toMatchObject({ statusCode: 500 });
    expect(paths()).toEqual([`GET /api/app/kelsaBill/billNumber/${bill}`]);
  });

  // The pattern needs at least one digit and accepts only 0 to 9, so the empty text, the path-like
  // '../1', the Arabic-Indic digits and the number with a space are refused before any request.
  it.each(['', '12a', '../1', '١٢٣', '12 3'])('sends nothing for the bill number %p', async (bill) => {
    expect(await failure(repository().fetchKelsaCaseDetails(bill))).toMatchObject({ message: 'حدث خطأ ما' });
    expect(paths()).toEqual([]);
  });

  it.each([
    ['the server counts it', undefined, true],
    ['a reply without a flag', { status: 200, body: {} }, undefined],
  ])('registers a visit: %s gives %p', async (_case, fault, outcome) => {
    const bill = openBill();
    if (fault) session.sandbox.faults.failNext({ path: `/api/app/kelsaBill/${bill}/visits`, ...fault });
    expect(await repository().incrementKelsaVisitesNumber(bill)).toBe(outcome);
    if (!fault) return;
    // A reply without the flag is not passed on as an error; it is printed under this label and
    // the caller gets undefined.
    expect(jest.mocked(debugPrint).mock.calls.map(([line]) => line)).toContain('Error registiring donations visits: ');
  });
});
