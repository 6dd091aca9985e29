/**
 * Zakat kinds numbered from none at 0 to extra at 6, without a codec.
 */
export enum ZakatType {
  none,
  money,
  gold,
  silver,
  equity,
  investmentFund,
  extra,
}
