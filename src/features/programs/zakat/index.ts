export { BaseZakat, type BaseZakatFields } from './models/BaseZakat';
export { EquityZakat } from './models/EquityZakat';
export { FundZakat } from './models/FundZakat';
export { GoldZakat } from './models/GoldZakat';
export { GoldZakatCalculations } from './models/GoldZakatCalculations';
export { MoneyZakat } from './models/MoneyZakat';
export { SilverZakat } from './models/SilverZakat';
export { UnitZakat, type UnitZakatFields } from './models/UnitZakat';
export { UnitZakatCalculations } from './models/UnitZakatCalculations';
