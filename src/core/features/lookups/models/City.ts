/*
 * Reads, writes and compares cities and regions, which can contain each other. Each wire object is
 * the single source for a record's field types, for filling an instance and for encoding it. The
 * codecs at the bottom join a wire object to its class, so fromJson yields instances at each level
 * of nesting.
 */
import { z } from 'zod';

import { parseRecord } from '@/core/models/parseRecord';
import { encodeRecord, optional, recordCodec, takeFields } from '@/core/models/recordCodecs';
import { textForm } from '@/core/models/textForm';

// A city names its region and a region lists its cities, so both records live in this one module.

function sameOrBothAbsent<T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined): boolean {
  // With a present and b absent, a.equals(undefined) is false because of its instanceof check.
  return a === undefined ? b === undefined : a.equals(b);
}

/**
 * The region goes through z.lazy because regionCodec is initialised at the end of the module;
 * naming it directly here would throw on load. The written return type keeps the two records'
 * inferred types from depending on each other in a circle.
 */
const cityWire = z.object({
  name: z.string(),
  regionId: z.int(),
  region: optional(z.lazy((): z.ZodType<Region, unknown> => regionCodec)),
  id: z.int(),
});

export type CityFields = z.output<typeof cityWire>;

/**
 * Merges with the class below to declare the wire fields on it; the constructor sets them through
 * takeFields.
 */
export interface City extends Readonly<CityFields> {}

export class City {
  constructor(fields: CityFields) {
    takeFields(this, cityWire, fields);
  }

  /** The reader of a city nested in another record. */
  static get schema() {
    // A getter, because a static field would read cityCodec while the class is being defined,
    // before the codec exists.
    return cityCodec;
  }

  static fromJson(json: unknown): City {
    return parseRecord('City', cityCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(cityWire, this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof City &&
      other.name === this.name &&
      other.regionId === this.regionId &&
      sameOrBothAbsent(this.region, other.region) &&
      other.id === this.id
    );
  }

  toString(): string {
    return `City(name: ${this.name}, regionId: ${this.regionId}, region: ${textForm(this.region)}, id: ${this.id})`;
  }
}

const regionWire = z.object({
  name: z.string(),
  /** An entry the server sent as null stays absent at its position. */
  cities: z.array(optional(z.lazy((): z.ZodType<City, unknown> => cityCodec))).readonly(),
  imageUrl: optional(z.string()),
  id: z.int(),
});

export type RegionFields = z.output<typeof regionWire>;

export interface Region extends Readonly<RegionFields> {}

export class Region {
  constructor(fields: RegionFields) {
    takeFields(this, regionWire, fields);
  }

  /** The reader of a region nested in another record. */
  static get schema() {
    return regionCodec;
  }

  static fromJson(json: unknown): Region {
    return parseRecord('Region', regionCodec, json);
  }

  toJson(): Record<string, unknown> {
    return encodeRecord(regionWire, this);
  }

  equals(other: unknown): boolean {
    // The lengths must be compared too: for [city, undefined] against [city], index 1 reads as
    // undefined on both sides and every entry would match.
    return (
      other instanceof Region &&
      other.name === this.name &&
      other.imageUrl === this.imageUrl &&
      other.cities.length === this.cities.length &&
      this.cities.every((city, index) => sameOrBothAbsent(city, other.cities[index])) &&
      other.id === this.id
    );
  }

  toString(): string {
    return `Region(name: ${this.name}, cities: ${textForm(this.cities)}, id: ${this.id}, imageUrl: ${textForm(this.imageUrl)})`;
  }
}

const cityCodec = recordCodec(cityWire, (fields) => new City(fields));
const regionCodec = recordCodec(regionWire, (fields) => new Region(fields));
