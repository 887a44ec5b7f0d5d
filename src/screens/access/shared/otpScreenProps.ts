import type { AccountInfo } from '@/core/account/accountInfo';
import type { FieldMapRequest } from '@/core/messaging';

/**
 * What "optFirstLogin" is opened with. `type` names the confirm request: absent for the
 * sign-in, "active" for activation (its builder is registered by the activation screens).
 */
export type OtpScreenProps = {
  /** The phone exactly as the agent typed it. */
  phone: string;
  /** The PIN as typed; for activation, the new PIN. */
  pin: string;
  infoUser: AccountInfo;
  /** The one-time-code request text, posted again unchanged by Resend. */
  paramsResend: string;
  type?: string;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The screen's passProps when they are complete; an in-app link opens it without them. */
export const readOtpScreenProps = (props: Record<string, unknown>): OtpScreenProps | undefined => {
  const { phone, pin, infoUser, paramsResend, type } = props;
  if (!isText(phone) || !isText(pin) || !isText(paramsResend)) return undefined;
  if (infoUser === null || typeof infoUser !== 'object' || Array.isArray(infoUser)) return undefined;
  if (type !== undefined && typeof type !== 'string') return undefined;
  return { phone, pin, infoUser: infoUser as AccountInfo, paramsResend, type };
};

/** Builds the confirm request of one kind of code screen for the typed code. */
export type OtpConfirmBuilder = (props: OtpScreenProps, otp: string) => FieldMapRequest;
