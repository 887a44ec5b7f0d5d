export type DialerModule = {
  /** Opens the phone's dialer on `phone` (digits, perhaps after a "+"); false when it is no phone number or the phone cannot call. */
  dial(phone: string): Promise<boolean>;
};
