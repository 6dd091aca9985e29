export { AuthBottomSheet } from './AuthBottomSheet';
export { AuthHeader } from './AuthHeader';
export { openAuthSheet, openAuthSheetAfresh } from './openAuthSheet';
export { OTPView, type OTPViewProps } from './OTPView';
export { VerifyUser } from './VerifyUser';
