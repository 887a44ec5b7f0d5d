import { registerOtpConfirm } from '@/screens/access/shared/otpConfirm';

import { activationConfirmOf } from './activationSchemas';

/** The `type` of the code screen when it confirms an activation. */
export const ACTIVATION_TYPE = 'active';

registerOtpConfirm(ACTIVATION_TYPE, activationConfirmOf);
