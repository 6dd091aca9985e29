/*
 * Checks the JSON of the payment cookie with and without a user id, including the constant `Id`
 * that the caller never passes.
 */
import { PaymentWebCookie } from './PaymentWebCookie';

const transaction = { transactionId: '5f0c2a8e-3b1d-4c7a-9e55-0d2f8b6a1c34', udId: 'f3b6c1d2-device' };

describe('PaymentWebCookie', () => {
  it('starts with the user id for a signed-in user', () => {
    const json = new PaymentWebCookie({ ...transaction, userId: '4412' }).toJson();
    // Comparing entries as a list also fixes the key order.
    expect(Object.entries(json)).toEqual([
      ['UserId', '4412'],
      ['TransactionId', transaction.transactionId],
      ['UdId', transaction.udId],
      ['Id', 0],
    ]);
  });

  it('leaves the user id out for a guest', () => {
    // `toStrictEqual` would fail on a `UserId` key even if it held undefined.
    expect(new PaymentWebCookie(transaction).toJson()).toStrictEqual({
      TransactionId: transaction.transactionId,
      UdId: transaction.udId,
      Id: 0,
    });
  });
});
