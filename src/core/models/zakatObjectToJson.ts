import type { BaseZakat } from '@/features/programs/zakat/models/BaseZakat';
import { GoldZakatCalculations } from '@/features/programs/zakat/models/GoldZakatCalculations';
import { MoneyZakat } from '@/features/programs/zakat/models/MoneyZakat';
import { SilverZakat } from '@/features/programs/zakat/models/SilverZakat';
import { UnitZakatCalculations } from '@/features/programs/zakat/models/UnitZakatCalculations';

/** The entries a zakat calculation adds to its payment line, chosen by the calculation's class. */
export function zakatObjectToJson(zakat: BaseZakat): Record<string, unknown> {
  if (zakat instanceof UnitZakatCalculations || zakat instanceof GoldZakatCalculations) return zakat.toJson();
  if (zakat instanceof SilverZakat) return { SilverZakat: zakat.toJson() };
  if (zakat instanceof MoneyZakat) return { MoneyZakat: zakat.toJson() };
  return { ExtraZakat: zakat.toJson() };
}
