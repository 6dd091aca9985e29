export { openCurrentZakatAlFeterSheet } from '../zakat_alfeter/views/openCurrentZakatAlFeterSheet';
export { openZakatAlFeterSheet } from '../zakat_alfeter/views/openZakatAlFeterSheet';
export { ZakatAlFeterBottomSheet } from '../zakat_alfeter/views/ZakatAlFeterBottomSheet';
