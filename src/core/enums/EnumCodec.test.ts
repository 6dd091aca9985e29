/*
 * Checks EnumCodec alone and then inside a zod record schema read by parseRecord. A small
 * enumeration with a text value, numbers and one deliberate duplicate stands for the wire maps
 * used elsewhere.
 */
import { z } from 'zod';

import { parseRecord, RecordParseError } from '../models/parseRecord';
import { EnumCodec, EnumDecodeError } from './EnumCodec';

enum Shade {
  none,
  light,
  dark,
  darker,
}

/**
 * Dark and darker share 2 so that the tests can show which member a read picks and that writing
 * still works for both.
 */
const shadeWire = EnumCodec.withValues<Shade>('Shade', Shade, [
  [Shade.none, 'none'],
  [Shade.light, 1],
  [Shade.dark, 2],
  [Shade.darker, 2],
]);

describe('EnumCodec', () => {
  it.each([
    ['none', Shade.none],
    [1, Shade.light],
    [2, Shade.dark],
  ])('reads %p as the first member with that value', (wire, member) => {
    // For 2 the answer is dark, index 2, and not darker, index 3, because the lower index is
    // searched first.
    expect(shadeWire.fromJson(wire)).toBe(member);
  });

  it('fails on an unknown value unless a fallback is named', () => {
    expect(() => shadeWire.fromJson(7)).toThrow(EnumDecodeError);
    // The text "1" is not the number 1; the quotes in the message show which type arrived.
    expect(() => shadeWire.fromJson('1')).toThrow('Shade has no member with the value "1"');
    expect(EnumCodec.byIndex<Shade>('Shade', Shade, Shade.none).fromJson(99)).toBe(Shade.none);
  });

  it('writes the wire value, names members and lists them in index order', () => {
    // Darker is written as 2 here but as 3 by the index map on the next line, so the wire form
    // depends on the codec and not on the enumeration.
    expect(shadeWire.toJson(Shade.darker)).toBe(2);
    expect(EnumCodec.byIndex<Shade>('Shade', Shade).toJson(Shade.darker)).toBe(3);
    expect(shadeWire.textOf(Shade.dark)).toBe('Shade.dark');
    expect(shadeWire.values).toEqual([Shade.none, Shade.light, Shade.dark, Shade.darker]);
  });

  it('reports a bad member inside a record as a parse error naming the field', () => {
    const schema = z.object({ shade: shadeWire.schema, name: z.string() });
    expect(parseRecord('Paint', schema, { shade: 1, name: 'x' })).toEqual({ shade: Shade.light, name: 'x' });
    // A bad member surfaces as the record's own error with the field name, not as a bare
    // EnumDecodeError.
    expect(() => parseRecord('Paint', schema, { shade: 9, name: 'x' })).toThrow(
      new RecordParseError('Paint', 'shade', 'is not a Shade value: 9'),
    );
    expect(() => parseRecord('Paint', schema, { shade: 1, name: 3 })).toThrow(/Paint: field "name"/);
    expect(() => parseRecord('Paint', schema, 'text')).toThrow(/Paint: the value/);
  });
});
