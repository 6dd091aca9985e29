/*
 * Checks the codecs that carry records between wire JSON and class instances, in both directions.
 * A small leaf wire is nested in a node wire, so parsing a node also builds its leaves, and
 * encoding sends each leaf back through its own wire. The cases cover absent and null keys,
 * fallbacks, enum values, key order, fields preset by a base class and capitalised wire keys.
 * Tests that need another shape declare their wire or class locally.
 */
import { z } from 'zod';

import { EnumCodec } from '@/core/enums/EnumCodec';
import { parseRecord, RecordParseError } from './parseRecord';
import { encodeRecord, type HeldFields, optional, orDefault, recordCodec, takeFields } from './recordCodecs';

enum Tone {
  plain,
  bright,
}

const toneCodec = EnumCodec.withValues<Tone>('Tone', Tone, [
  [Tone.plain, 'P'],
  [Tone.bright, 'B'],
]);

const leafWire = z.object({ label: optional(z.string()), tone: optional(toneCodec.schema) });

/**
 * Merges with the class below and gives it typed fields. takeFields assigns them at run time,
 * which the compiler cannot see, so without this interface reading leaf.tone would not compile.
 */
interface Leaf extends Readonly<z.output<typeof leafWire>> {}

class Leaf {
  constructor(fields: z.output<typeof leafWire>) {
    takeFields(this, leafWire, fields);
  }
}

const leafCodec = recordCodec(leafWire, (fields) => new Leaf(fields));

const nodeWire = z.object({ size: z.int(), leaf: optional(leafCodec), leaves: z.array(leafCodec) });

describe('record codecs', () => {
  it.each([
    ['a missing key', {}, undefined],
    ['a null', { label: null }, undefined],
    ['a value', { label: 'x' }, 'x'],
  ])('read %s as the value or undefined and write it back as the value or null', (_, json, label) => {
    const fields = parseRecord('Leaf', leafWire, json);
    expect(fields.label).toBe(label);
    // No case supplies tone, yet it is written as null: encoding goes over the keys of the wire,
    // not over those that were in the input.
    expect(encodeRecord(leafWire, fields)).toEqual({ label: label ?? null, tone: null });
  });

  it.each([
    ['a missing key', {}, 0],
    ['a null', { count: null }, 0],
    ['a value', { count: 4 }, 4],
  ])('read %s with a fallback as the value or the fallback and write it back as a plain value', (_, json, count) => {
    const countWire = z.object({ count: orDefault(z.int(), 0) });
    const fields = parseRecord('Count', countWire, json);
    expect(fields.count).toBe(count);
    expect(encodeRecord(countWire, fields)).toEqual({ count });
    // The fallback replaces only a missing key or null. 'x' is neither, so it reaches z.int() and
    // is refused instead of becoming 0.
    expect(() => parseRecord('Count', countWire, { count: 'x' })).toThrow(/field "count"/);
  });

  it('refuses a wrong type or an unknown enum value, naming the field', () => {
    expect(() => parseRecord('Leaf', leafWire, { label: 3 })).toThrow(RecordParseError);
    // Given an error object, toThrow compares messages, so this pins the full wording, including
    // the quotes JSON.stringify puts around the refused value.
    expect(() => parseRecord('Leaf', leafWire, { tone: 'X' })).toThrow(
      new RecordParseError('Leaf', 'tone', 'is not a Tone value: "X"'),
    );
  });

  it('reads an enum wire value into its member and writes the wire value back', () => {
    const fields = parseRecord('Leaf', leafWire, { tone: 'B' });
    expect(fields.tone).toBe(Tone.bright);
    expect(encodeRecord(leafWire, fields)).toEqual({ label: null, tone: 'B' });
  });

  it('reads nested records into their class and writes them through their own wire, in key order', () => {
    // The keys stand in the reverse of nodeWire's order, so the key order check below fails if
    // writing ever follows the input instead of the wire.
    const json = { leaves: [{ tone: 'P' }], leaf: { label: 'x', tone: null }, size: 2 };
    const node = parseRecord('Node', nodeWire, json);
    expect(node.leaf).toBeInstanceOf(Leaf);
    expect(node.leaves[0]?.tone).toBe(Tone.plain);
    const written = encodeRecord(nodeWire, node);
    expect(Object.keys(written)).toEqual(['size', 'leaf', 'leaves']);
    expect(written).toEqual({ size: 2, leaf: { label: 'x', tone: null }, leaves: [{ label: null, tone: 'P' }] });
    // A nested failure is named by its whole path: the array key, the index 0, then the leaf's own
    // key.
    expect(() => parseRecord('Node', nodeWire, { ...json, leaves: [{ tone: 7 }] })).toThrow(/field "leaves.0.tone"/);
  });

  it('gives a record every wire key, keeping what its base already set', () => {
    class Base {
      readonly label: string;
      constructor(label: string | undefined) {
        this.label = label ?? '';
      }
    }
    class Kept extends Base {
      constructor(fields: z.output<typeof leafWire>) {
        super(fields.label);
        takeFields(this, leafWire, fields);
      }
    }
    // Base turns the missing label into '', and takeFields skips it because the name is already in
    // the record. Tone is in neither place, so it is added as undefined; toEqual ignores undefined
    // properties, hence the separate look at the keys.
    const kept = new Kept({});
    expect(kept).toEqual({ label: '' });
    expect(Object.keys(kept)).toEqual(['label', 'tone']);
  });

  it('holds a capitalised wire key in lowerCamelCase and writes it back under its wire name', () => {
    const tagWire = z.object({ Title: optional(z.string()), id: z.int() });
    interface Tag extends Readonly<HeldFields<z.output<typeof tagWire>>> {}
    class Tag {
      constructor(fields: HeldFields<z.output<typeof tagWire>>) {
        takeFields(this, tagWire, fields);
      }
    }
    // recordCodec renames the parsed keys before calling the constructor, so Title arrives as
    // title, the name takeFields looks up on both sides.
    const tag = parseRecord(
      'Tag',
      recordCodec(tagWire, (fields) => new Tag(fields)),
      { Title: 'x', id: 4 },
    );
    expect(tag).toEqual(new Tag({ title: 'x', id: 4 }));
    expect(Object.keys(tag)).toEqual(['title', 'id']);
    // The strict comparison also rejects extra keys holding undefined, so a leftover title key
    // beside Title could not slip through.
    expect(encodeRecord(tagWire, tag)).toStrictEqual({ Title: 'x', id: 4 });
    expect(encodeRecord(tagWire, new Tag({ id: 1 }))).toStrictEqual({ Title: null, id: 1 });
  });
});
