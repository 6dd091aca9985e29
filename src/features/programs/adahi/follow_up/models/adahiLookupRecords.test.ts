/*
 * Checks the order lookup's data at its edges: what is decoded from the server's JSON, what goes
 * into the request body, and which typed codes may be sent. Codes pass two stages that are tested
 * apart: the field's formatters, which work on an edit, and the conversion with its check, which
 * work on the finished text.
 */
import { applyFormatters } from '@/core/views/forms/TextInputFormatter';
import { adahiRequestJson } from '@test/fixtures/adahiRequest';
import { expectOnlyParseErrors } from '@test/recordProperties';
import { AdahiRequest, AdahiRequestStatus } from './AdahiRequest';
import { AdahiSearchRequestSearchBody } from './AdahiSearchRequestSearchBody';
import { isOrderCode, orderCodeFormatters, orderCodeOf } from './orderCode';

const line = adahiRequestJson;

describe('the lookup records', () => {
  it('read only what decodes, failing with a parse error on anything else', () => {
    expectOnlyParseErrors((json) => AdahiRequest.fromJson(json), [line]);
    expectOnlyParseErrors((json) => AdahiRequestStatus.fromJson(json), line.statusList);
  });

  it('write back every key they read', () => {
    expect(AdahiRequest.fromJson(line).toJson()).toStrictEqual(line);
  });

  it('send the code as text with every filter null and the first page of ten', () => {
    expect(new AdahiSearchRequestSearchBody('007').toJson()).toStrictEqual({
      requestCode: '007',
      adahiRitualId: null,
      adahiProductId: null,
      statusId: null,
      pageIndex: 1,
      pageSize: 10,
    });
  });
});

describe('order codes', () => {
  // Each row holds the typed text, the text after conversion and whether the check accepts it. The
  // conversion refuses nothing: '12a' comes back unchanged and only the check turns it down. The
  // limit lies between 17 digits, accepted, and 18, refused.
  it.each([
    ['٧٠٠٠٠٢', '700002', true],
    ['۷۰۰۰۰۲', '700002', true],
    ['0070', '0070', true],
    ['12345678901234567', '12345678901234567', true],
    ['123456789012345678', '123456789012345678', false],
    ['', '', false],
    ['12a', '12a', false],
  ])('%s is sent as %s: %s', (typed, sent, isSent) => {
    expect(orderCodeOf(typed)).toBe(sent);
    expect(isOrderCode(orderCodeOf(typed))).toBe(isSent);
  });

  // Arabic-Indic digits stay as typed in the field; they become ASCII only later, in orderCodeOf.
  it.each([
    ['letters and spaces', '', '12 ab 3', '123'],
    ['Arabic-Indic digits', '', '٧٠٠', '٧٠٠'],
    ['a paste of more than 17 digits, cut', '', '1234567890123456789', '12345678901234567'],
    ['a keystroke into a full field, refused', '12345678901234567', '123456789012345678', '12345678901234567'],
  ])('the field keeps of %s only the digits it may', (_case, previous, next, kept) => {
    expect(applyFormatters(orderCodeFormatters, next, previous)).toBe(kept);
  });
});
