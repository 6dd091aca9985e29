export { openZakatAlFeterSheet } from '../zakat_alfeter/views/openZakatAlFeterSheet';
export { ZakatAlFeterBottomSheet } from '../zakat_alfeter/views/ZakatAlFeterBottomSheet';
