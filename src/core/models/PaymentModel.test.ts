/*
 * Runs `PaymentModel.fromJson` over a created transaction, a refused one, an empty object and
 * malformed input. Valid replies are also sent back through `toJson`, so reading and writing are
 * checked against the same fixture. Malformed input must surface as a `RecordParseError` whose
 * message names the record and the failing field.
 */
import { paymentModelJson, refusedPaymentModelJson } from '@test/fixtures/paymentModel';
import { RecordParseError } from './parseRecord';
import { PaymentModel } from './PaymentModel';
import { PaymentResponseModel } from './PaymentResponseModel';

describe('PaymentModel', () => {
  it('reads a created transaction', () => {
    const reply = PaymentModel.fromJson(paymentModelJson);
    expect(reply.id).toBe(paymentModelJson.id);
    expect(reply.paymentResponse).toBeUndefined();
    expect(reply.toJson()).toStrictEqual(paymentModelJson);
  });

  it('reads the refused lines in order', () => {
    const reply = PaymentModel.fromJson(refusedPaymentModelJson);
    expect(reply.id).toBeUndefined();
    // The nested schema builds class instances, not plain objects, which is why `toJson` can be
    // called on a single line below.
    expect(reply.paymentResponse?.[0]).toBeInstanceOf(PaymentResponseModel);
    expect(reply.paymentResponse?.map((line) => [line.caseId, line.remainingAmount])).toEqual([
      ['1207', 120.5],
      ['88', 0],
    ]);
    expect(reply.toJson()).toStrictEqual(refusedPaymentModelJson);
    // `toStrictEqual` ignores key order, so the order of the written keys is checked separately.
    expect(Object.keys(reply.paymentResponse?.[0]?.toJson() ?? {})).toEqual([
      'caseId',
      'description',
      'remainingAmount',
    ]);
  });

  it('reads an empty reply as a failed payment without lines', () => {
    const reply = PaymentModel.fromJson({});
    expect([reply.id, reply.paymentResponse]).toEqual([undefined, undefined]);
  });

  // The message joins the failing path with dots: `paymentResponse`, 0, `description` becomes
  // "paymentResponse.0.description". An empty path, where the input itself has the wrong type,
  // reads "the value".
  it.each([
    ['a numeric id', { id: 42 }, 'PaymentModel: field "id"'],
    ['refusals that are not a list', { paymentResponse: {} }, 'PaymentModel: field "paymentResponse"'],
    [
      'a refusal without a description',
      { paymentResponse: [{ caseId: '1', remainingAmount: 0 }] },
      '"paymentResponse.0.description"',
    ],
    [
      'a refusal with a text amount',
      { paymentResponse: [{ caseId: '1', description: '', remainingAmount: '5' }] },
      '"paymentResponse.0.remainingAmount"',
    ],
    ['a list instead of an object', [], 'PaymentModel: the value'],
    ['nothing', null, 'PaymentModel: the value'],
  ])('refuses %s', (_, json, message) => {
    expect(() => PaymentModel.fromJson(json)).toThrow(RecordParseError);
    expect(() => PaymentModel.fromJson(json)).toThrow(message);
  });

  // Read on its own, the line reports the bare field under its own record name, with no list index
  // in front.
  it('refuses a refused line whose case id is a number', () => {
    expect(() => PaymentResponseModel.fromJson({ caseId: 1207, description: '', remainingAmount: 0 })).toThrow(
      'PaymentResponseModel: field "caseId"',
    );
  });
});
