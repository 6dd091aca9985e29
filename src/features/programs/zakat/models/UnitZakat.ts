import { deepEqual } from '@/core/utils/deepEqual';

export interface UnitZakatFields {
  readonly name: string;
  readonly numberOfUnits: number;
  readonly pricePerUnit: number;
  readonly totalPrice: number;
  readonly isExceedNesab: boolean;
  readonly globalMetalId: number;
  readonly creationTime: string;
  readonly zakatAmount: number;
}

/** The result of one holding of shares or fund units. */
export abstract class UnitZakat {
  readonly name: string;
  readonly numberOfUnits: number;
  readonly pricePerUnit: number;
  /** Count times price. */
  readonly totalPrice: number;
  readonly isExceedNesab: boolean;
  readonly globalMetalId: number;
  readonly creationTime: string;
  readonly zakatAmount: number;

  constructor(fields: UnitZakatFields) {
    this.name = fields.name;
    this.numberOfUnits = fields.numberOfUnits;
    this.pricePerUnit = fields.pricePerUnit;
    this.totalPrice = fields.totalPrice;
    this.isExceedNesab = fields.isExceedNesab;
    this.globalMetalId = fields.globalMetalId;
    this.creationTime = fields.creationTime;
    this.zakatAmount = fields.zakatAmount;
  }

  equals(other: unknown): boolean {
    return other instanceof UnitZakat && deepEqual(this, other);
  }

  /** The keys that shares and fund units write alike, in their order. */
  protected commonJson(): Record<string, unknown> {
    return {
      name: this.name,
      isExceedNesab: this.isExceedNesab,
      globalMetalId: this.globalMetalId,
      creationTime: this.creationTime,
      zakatAmount: this.zakatAmount,
    };
  }

  abstract toJson(): Record<string, unknown>;
}
