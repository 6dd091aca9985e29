import {
  type BaseZakat,
  GoldZakatCalculations,
  MoneyZakat,
  SilverZakat,
  UnitZakatCalculations,
} from '../../features/programs/zakat';

/** The entries a zakat calculation adds to its payment line, chosen by the calculation's class. */
export function zakatObjectToJson(zakat: BaseZakat): Record<string, unknown> {
  if (zakat instanceof UnitZakatCalculations || zakat instanceof GoldZakatCalculations) return zakat.toJson();
  if (zakat instanceof SilverZakat) return { SilverZakat: zakat.toJson() };
  if (zakat instanceof MoneyZakat) return { MoneyZakat: zakat.toJson() };
  return { ExtraZakat: zakat.toJson() };
}
