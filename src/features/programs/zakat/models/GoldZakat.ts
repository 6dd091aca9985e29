import { type GoldKarat, goldKaratCodec } from '@/core/enums/GoldKarat';
import { deepEqual } from '@/core/utils/deepEqual';

/** The result of one gold entry. */
export class GoldZakat {
  readonly goldWeight: number;
  readonly goldKaratId: GoldKarat;
  /** Grams of pure gold. */
  readonly karat24Weight: number;
  readonly globalMetalId: number;
  readonly zakatAmount: number;

  constructor(fields: {
    goldWeight: number;
    goldKaratId: GoldKarat;
    karat24Weight: number;
    globalMetalId: number;
    zakatAmount: number;
  }) {
    this.goldWeight = fields.goldWeight;
    this.goldKaratId = fields.goldKaratId;
    this.karat24Weight = fields.karat24Weight;
    this.globalMetalId = fields.globalMetalId;
    this.zakatAmount = fields.zakatAmount;
  }

  equals(other: unknown): boolean {
    return other instanceof GoldZakat && deepEqual(this, other);
  }

  toJson(): Record<string, unknown> {
    return {
      goldWeight: this.goldWeight,
      goldKaratId: goldKaratCodec.toJson(this.goldKaratId),
      karat24Weight: this.karat24Weight,
      globalMetalId: this.globalMetalId,
      zakatAmount: this.zakatAmount,
    };
  }
}
