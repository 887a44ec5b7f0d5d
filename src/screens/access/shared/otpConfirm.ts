import { fieldValueOf, signInPhoneOf } from '@/screens/access/shared/accountAnswer';
import { loginSchema } from '@/screens/access/shared/loginSchemas';

import type { OtpConfirmBuilder, OtpScreenProps } from './otpScreenProps';

export const SIGN_IN_TYPE = 'signIn';

/**
 * The sign-in with the code carries the number as the account check wrote it, like every
 * other request of the sign-in.
 */
export const signInConfirm: OtpConfirmBuilder = ({ infoUser, pin, phone }, otp) =>
  loginSchema({
    phoneNumber: signInPhoneOf(infoUser, phone),
    pan: fieldValueOf(infoUser.pan),
    pin,
    accountId: fieldValueOf(infoUser.accountId),
    otp,
  });

const builders = new Map<string, OtpConfirmBuilder>([[SIGN_IN_TYPE, signInConfirm]]);

/** Another flow that ends on the code screen registers its confirm request under its `type`. */
export const registerOtpConfirm = (type: string, builder: OtpConfirmBuilder): void => {
  builders.set(type, builder);
};

/** The confirm builder of the screen's `type`, or undefined for a type nobody registered. */
export const otpConfirmBuilderOf = (props: OtpScreenProps): OtpConfirmBuilder | undefined =>
  builders.get(props.type ?? SIGN_IN_TYPE);
