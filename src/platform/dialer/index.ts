import { Linking } from 'react-native';

import type { DialerModule } from './types';

// Short numbers (116) and full ones (+67076100001); nothing else may reach the tel: link.
const PHONE_NUMBER = /^\+?\d{3,15}$/;

/** Whether `phone` is a number the dialer may be opened on. */
export const isPhoneNumber = (phone: unknown): phone is string => typeof phone === 'string' && PHONE_NUMBER.test(phone);

const telLink = (phone: string): string => {
  const plus = phone.startsWith('+') ? '+' : '';
  return `tel:${plus}${encodeURIComponent(phone.slice(plus.length))}`;
};

// React Native's link opener serves phones and the browser alike.
export const dialer: DialerModule = {
  dial: async (phone) => {
    if (!isPhoneNumber(phone)) return false;
    const link = telLink(phone);
    try {
      if (!(await Linking.canOpenURL(link))) return false;
      await Linking.openURL(link);
      return true;
    } catch {
      return false;
    }
  },
};

export type { DialerModule };
