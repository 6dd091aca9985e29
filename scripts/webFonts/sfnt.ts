// The little of the TrueType file layout that the web fonts' build and check need: finding a table,
// swapping one, and reading the characters a font maps.

interface TableRecord {
  tag: string;
  /**
   * Counted in bytes from the start of the font, not from the end of the table directory.
   */
  offset: number;
  /**
   * The data's length without the padding that follows it.
   */
  length: number;
}

/**
 * Reads the table directory: the table count stands at byte 4, and 16-byte records follow the
 * 12-byte header, so the second record starts at byte 28. A record's bytes 4 to 7 hold its
 * checksum, which is not read here.
 */
function tableRecords(font: Buffer): TableRecord[] {
  return Array.from({ length: font.readUInt16BE(4) }, (_, index) => {
    const record = 12 + 16 * index;
    return {
      tag: font.toString('latin1', record, record + 4),
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    };
  });
}

/**
 * The result is a view into `font`, not a copy: writing to it changes the font.
 */
export function table(font: Buffer, tag: string): Buffer {
  const record = tableRecords(font).find((candidate) => candidate.tag === tag);
  if (!record) throw new Error(`the font has no ${tag} table`);
  return font.subarray(record.offset, record.offset + record.length);
}

/** Tables start on four-byte boundaries. */
const paddingAfter = (data: Buffer) => Buffer.alloc((4 - (data.length % 4)) % 4);

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, paddingAfter(data)]);
  let sum = 0;
  // `>>> 0` keeps the running sum an unsigned 32-bit number, so 0xffffffff + 2 wraps to 1.
  for (let offset = 0; offset < padded.length; offset += 4) sum = (sum + padded.readUInt32BE(offset)) >>> 0;
  return sum;
}

/** The font with one table's data swapped, its offsets, checksums and the head's adjustment made anew. */
export function withTable(font: Buffer, tag: string, data: Buffer): Buffer {
  // The result keeps the source's tables and their order. A tag the directory lacks adds nothing,
  // and the font's old data is then written back.
  const records = tableRecords(font);
  const header = Buffer.from(font.subarray(0, 12 + 16 * records.length));
  const bodies: Buffer[] = [];
  let offset = header.length;
  records.forEach((record, index) => {
    // A copy, so that clearing the head's field below touches neither the caller's font nor its
    // `data`.
    const body = Buffer.from(record.tag === tag ? data : font.subarray(record.offset, record.offset + record.length));
    // The adjustment has to be zero while both the head's own checksum and the whole file's are
    // taken.
    if (record.tag === 'head') body.writeUInt32BE(0, 8);
    const entry = 12 + 16 * index;
    header.writeUInt32BE(checksum(body), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(body.length, entry + 12);
    const padding = paddingAfter(body);
    bodies.push(body, padding);
    // A body of 10 bytes moves the next table on by 12, while its record still says 10.
    offset += body.length + padding.length;
  });
  const result = Buffer.concat([header, ...bodies]);
  const head = records.findIndex((record) => record.tag === 'head');
  if (head >= 0) {
    // With the field still zero the file sums to S; writing the constant minus S makes the whole
    // file sum to the constant. The head's place is read from the new header, since a swapped
    // table before it may have moved it.
    result.writeUInt32BE((0xb1b0afba - checksum(result)) >>> 0, header.readUInt32BE(12 + 16 * head + 8) + 8);
  }
  return result;
}

/**
 * Names of these platforms are big-endian UTF-16; those of other platforms are read as one byte
 * per character.
 */
const isUtf16 = (platform: number) => platform === 0 || platform === 3;

/** A name table (format 0) with `rename` applied to each of its strings. */
export function renamedNames(names: Buffer, rename: (text: string) => string): Buffer {
  const count = names.readUInt16BE(2);
  const storage = names.readUInt16BE(4);
  const records = Buffer.alloc(6 + 12 * count);
  records.writeUInt16BE(0, 0);
  records.writeUInt16BE(count, 2);
  // The strings start right after the records: at byte 42 for three names.
  records.writeUInt16BE(6 + 12 * count, 4);
  const strings: Buffer[] = [];
  let stringOffset = 0;
  for (let index = 0; index < count; index++) {
    const record = 6 + 12 * index;
    const platform = names.readUInt16BE(record);
    const [length, offset] = [names.readUInt16BE(record + 8), names.readUInt16BE(record + 10)];
    const raw = names.subarray(storage + offset, storage + offset + length);
    // `swap16` works in place, so it is given a copy and `names` stays as it was.
    const text = isUtf16(platform) ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1');
    const renamed = rename(text);
    const encoded = isUtf16(platform) ? Buffer.from(renamed, 'utf16le').swap16() : Buffer.from(renamed, 'latin1');
    // The first eight bytes, which say what the name is and for which platform and language, stay
    // the same; only length and offset are new. Records that shared one string in the source each
    // get their own.
    names.copy(records, record, record, record + 8);
    records.writeUInt16BE(encoded.length, record + 8);
    records.writeUInt16BE(stringOffset, record + 10);
    strings.push(encoded);
    stringOffset += encoded.length;
  }
  return Buffer.concat([records, ...strings]);
}

/** Every code point the font's Unicode character maps (formats 4 and 12) give a glyph other than the missing one. */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = table(font, 'cmap');
  const codePoints = new Set<number>();
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    // The view runs on to the end of the cmap table, not just to the end of this subtable. Two
    // records may point at the same subtable; the set absorbs the repeats.
    const subtable = cmap.subarray(cmap.readUInt32BE(4 + 8 * index + 4));
    const format = subtable.readUInt16BE(0);
    if (format === 4) addFormat4(subtable, codePoints);
    if (format === 12) addFormat12(subtable, codePoints);
  }
  return codePoints;
}

function addFormat4(subtable: Buffer, codePoints: Set<number>): void {
  const segments = subtable.readUInt16BE(6) / 2;
  // Four parallel arrays of 16-bit values, with two spare bytes after the ends. Three segments put
  // them at 14, 22, 28 and 34.
  const [ends, starts, deltas, rangeOffsets] = [14, 16 + 2 * segments, 16 + 4 * segments, 16 + 6 * segments];
  for (let segment = 0; segment < segments; segment++) {
    const [start, end] = [subtable.readUInt16BE(starts + 2 * segment), subtable.readUInt16BE(ends + 2 * segment)];
    const delta = subtable.readUInt16BE(deltas + 2 * segment);
    const rangeOffset = subtable.readUInt16BE(rangeOffsets + 2 * segment);
    // 0xffff is left out: it closes the segment list and is no character.
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint++) {
      // A range offset counts from the place of its own entry, not from the start of the subtable.
      const at = rangeOffsets + 2 * segment + rangeOffset + 2 * (codePoint - start);
      const glyph =
        rangeOffset === 0 ? codePoint + delta : subtable.readUInt16BE(at) && subtable.readUInt16BE(at) + delta;
      // Glyph numbers wrap at 65536: code point 0x41 with delta 0xffc3 gives 0x10004, which is
      // glyph 4. A zero read from the glyph array means missing and gets no delta.
      if (glyph % 0x10000 !== 0) codePoints.add(codePoint);
    }
  }
}

function addFormat12(subtable: Buffer, codePoints: Set<number>): void {
  for (let group = 0; group < subtable.readUInt32BE(12); group++) {
    const at = 16 + 12 * group;
    const [start, end, glyph] = [
      subtable.readUInt32BE(at),
      subtable.readUInt32BE(at + 4),
      subtable.readUInt32BE(at + 8),
    ];
    for (let codePoint = start; codePoint <= end; codePoint++) {
      // Glyphs rise by one along a group, so a group that starts at glyph 0 loses only its first
      // code point.
      if (glyph + codePoint - start !== 0) codePoints.add(codePoint);
    }
  }
}
