import { z } from 'zod';

import { optionalField } from '@/core/models/optionalField';
import { parseRecord } from '@/core/models/parseRecord';
import { textForm } from '@/core/models/textForm';

// A city names its region and a region lists its cities, so both records live in this one module.

function sameOrBothAbsent<T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

export interface CityFields {
  readonly name: string;
  readonly regionId: number;
  readonly region?: Region;
  readonly id: number;
}

export class City {
  readonly name: string;
  readonly regionId: number;
  readonly region: Region | undefined;
  readonly id: number;

  constructor(fields: CityFields) {
    this.name = fields.name;
    this.regionId = fields.regionId;
    this.region = fields.region;
    this.id = fields.id;
  }

  /** The reader of a city nested in another record. */
  static get schema(): z.ZodType<City, unknown> {
    return citySchema;
  }

  static fromJson(json: unknown): City {
    return parseRecord('City', citySchema, json);
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, regionId: this.regionId, region: this.region?.toJson() ?? null, id: this.id };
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

export interface RegionFields {
  readonly name: string;
  /** An entry the server sent as null stays absent at its position. */
  readonly cities: readonly (City | undefined)[];
  readonly imageUrl?: string;
  readonly id: number;
}

export class Region {
  readonly name: string;
  readonly cities: readonly (City | undefined)[];
  readonly imageUrl: string | undefined;
  readonly id: number;

  constructor(fields: RegionFields) {
    this.name = fields.name;
    this.cities = fields.cities;
    this.imageUrl = fields.imageUrl;
    this.id = fields.id;
  }

  /** The reader of a region nested in another record. */
  static get schema(): z.ZodType<Region, unknown> {
    return regionSchema;
  }

  static fromJson(json: unknown): Region {
    return parseRecord('Region', regionSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      cities: this.cities.map((city) => city?.toJson() ?? null),
      imageUrl: this.imageUrl ?? null,
      id: this.id,
    };
  }

  equals(other: unknown): boolean {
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

const regionSchema: z.ZodType<Region, unknown> = z.lazy(() =>
  z
    .object({
      name: z.string(),
      imageUrl: optionalField(z.string()),
      cities: z.array(citySchema.nullable().transform((city) => city ?? undefined)),
      id: z.int(),
    })
    .transform((fields) => new Region(fields)),
);

const citySchema: z.ZodType<City, unknown> = z
  .object({ name: z.string(), regionId: z.int(), region: optionalField(regionSchema), id: z.int() })
  .transform((fields) => new City(fields));
