export { AuthBottomSheet } from './AuthBottomSheet';
export { AuthHeader } from './AuthHeader';
export { notifyOverClosedSheet } from './notifyOverClosedSheet';
export { openAuthSheet, openAuthSheetAfresh } from './openAuthSheet';
export { OTPView, type OTPViewProps } from './OTPView';
export { PhoneNumberLoginStep, type PhoneNumberEditMode } from './PhoneNumberLoginStep';
export { VerifyUser } from './VerifyUser';
