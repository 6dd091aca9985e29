/*
 * Property tests for the payment reply models: generated records must survive being written and
 * read back, and damaged replies must fail with a parse error alone. The generators stack up,
 * texts and amounts into refusal lines and those into whole replies.
 */
import fc from 'fast-check';

import { paymentModelJson, refusedPaymentModelJson } from '@test/fixtures/paymentModel';
import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { PaymentModel } from './PaymentModel';
import { PaymentResponseModel } from './PaymentResponseModel';

const text = fc.string({ unit: 'grapheme', maxLength: 12 });
/**
 * Turns -0 into plain 0, since -0 === 0 holds. JSON.stringify(-0) gives "0", so a negative zero
 * could not survive a trip through JSON text.
 */
const amount = fc.double({ noNaN: true, noDefaultInfinity: true }).map((value) => (value === 0 ? 0 : value));
const refusal = fc
  .record({ caseId: text, description: text, remainingAmount: amount })
  .map((fields) => new PaymentResponseModel(fields));
/**
 * Absent fields are generated as undefined rather than fast-check's default null.
 */
const reply = fc
  .record({
    id: fc.option(text, { nil: undefined }),
    paymentResponse: fc.option(fc.array(refusal, { maxLength: 3 }), { nil: undefined }),
  })
  .map((fields) => new PaymentModel(fields));

describe('payment replies', () => {
  it('read what they write', () => {
    expectRoundTrip(refusal, (line) => line.toJson(), PaymentResponseModel.fromJson);
    expectRoundTrip(reply, (model) => model.toJson(), PaymentModel.fromJson);
  });

  it('fail only with a parse error', () => {
    expectOnlyParseErrors(PaymentModel.fromJson, [paymentModelJson, refusedPaymentModelJson]);
    expectOnlyParseErrors(PaymentResponseModel.fromJson, refusedPaymentModelJson.paymentResponse);
  });
});
