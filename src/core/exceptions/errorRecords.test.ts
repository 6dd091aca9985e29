/*
 * Checks the readers of error bodies with fixed samples and generated values: `ErrorModel` for the
 * token and sign-in calls, `ServerErrorResponse` with its nested `ServerErrorModel` for a 500.
 * Input must either be read or fail as a parse error, because the exception handler catches no
 * other kind while reading.
 */
import fc from 'fast-check';

import { expectOnlyParseErrors, expectRoundTrip } from '@test/recordProperties';
import { ErrorModel } from './ErrorModel';
import { ServerErrorModel } from './ServerErrorModel';
import { ServerErrorResponse } from './ServerErrorResponse';

const serverError = { error: { code: 0, message: 'حدث خطأ في الخادم.', details: 'x', validationErrors: null } };

describe('error bodies', () => {
  it('read any JSON or fail with a parse error', () => {
    // The readers can be passed bare because neither uses `this`.
    expectOnlyParseErrors(ErrorModel.fromJson, [{ statusCode: 1, description: 'd', error_description: 'e' }]);
    expectOnlyParseErrors(ServerErrorResponse.fromJson, [serverError]);
  });

  it('write the 500 body back with its keys in order', () => {
    // Comparing texts also checks the key order, which `toEqual` would ignore.
    expect(JSON.stringify(ServerErrorResponse.fromJson(serverError).toJson())).toBe(JSON.stringify(serverError));
    // Some runs leave the text undefined, which covers absent fields.
    const text = fc.option(fc.string(), { nil: undefined });
    // As JSON carries it: no negative zero.
    const json = fc.jsonValue().map((value) => JSON.parse(JSON.stringify(value)) as unknown);
    const models = fc
      .record({ code: json, message: text, details: text, validationErrors: json })
      .map((fields) => new ServerErrorResponse({ error: new ServerErrorModel(fields) }));
    expectRoundTrip(models, (record) => record.toJson(), ServerErrorResponse.fromJson);
  });

  it.each<[string, unknown, object]>([
    [
      "the token endpoint's refusal: no message, its text kept as the description",
      { error: 'invalid_grant', error_description: 'مرفوض', statusCode: null },
      { statusCode: undefined, message: '', errorDescription: 'مرفوض' },
    ],
    [
      'a description with an error description',
      { statusCode: 1, description: 'الرقم غير مسجل', error_description: 'مرفوض' },
      { statusCode: 1, message: 'الرقم غير مسجل', errorDescription: 'مرفوض' },
    ],
    ['an empty body', {}, { statusCode: undefined, message: '', errorDescription: undefined }],
  ])('read %s', (_case, body, expected) => {
    // An absent "description" gives an empty `message`, while an absent or null "statusCode" gives
    // undefined.
    expect(ErrorModel.fromJson(body)).toMatchObject(expected);
  });
});
