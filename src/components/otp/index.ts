export { OtpModal, type OtpModalHandle, type OtpModalProps } from './OtpModal';
export { ResendOtpLink, type ResendOtpLinkProps } from './ResendOtpLink';
export { VerifyOtpScreen } from './VerifyOtpScreen';
