/*
 * Checks that the dialer opens a tel: link only for a plain phone number and answers false,
 * without throwing, whenever the call cannot be placed. React Native's Linking is spied on in each
 * test, so nothing is really opened and the exact links can be compared.
 */
import { Linking } from 'react-native';

import { dialer } from './index';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Opening succeeds by default; a test scripts it only when the opening itself matters.
 */
const mockLinking = (canOpen: () => Promise<boolean>, open: () => Promise<unknown> = () => Promise.resolve(true)) => ({
  canOpen: jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen),
  open: jest.spyOn(Linking, 'openURL').mockImplementation(open),
});

describe('the dialer', () => {
  it.each([
    { phone: '116', link: 'tel:116' },
    { phone: '67076100001', link: 'tel:67076100001' },
    { phone: '+67076100001', link: 'tel:+67076100001' },
  ])('dials $phone through $link', async ({ phone, link }) => {
    const { canOpen, open } = mockLinking(() => Promise.resolve(true));
    await expect(dialer.dial(phone)).resolves.toBe(true);
    // Comparing the whole call list also proves that each function was called exactly once.
    expect(canOpen.mock.calls).toEqual([[link]]);
    expect(open.mock.calls).toEqual([[link]]);
  });

  // The pattern takes 3 to 15 ASCII digits after an optional leading plus. So "11" is too short,
  // the 16-digit number too long, and the full-width 6 is no match for \d.
  it.each(['', '11', '+', '1 16', '116;ext=1', '116?body=x', 'tel:116', '11６', '+67+076', '1234567890123456', 'javascript:alert(1)'])(
    'refuses %j without asking the phone',
    async (phone) => {
      const { canOpen, open } = mockLinking(() => Promise.resolve(true));
      await expect(dialer.dial(phone)).resolves.toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    { title: 'cannot place calls', canOpen: () => Promise.resolve(false), open: () => Promise.resolve(true), opened: false },
    { title: 'fails to answer', canOpen: () => Promise.reject(new Error('no dialer')), open: () => Promise.resolve(true), opened: false },
    { title: 'fails to open the dialer', canOpen: () => Promise.resolve(true), open: () => Promise.reject(new Error('denied')), opened: true },
  ])('says false when the phone $title', async ({ canOpen, open, opened }) => {
    const linking = mockLinking(canOpen, open);
    await expect(dialer.dial('116')).resolves.toBe(false);
    // Tells apart the failures before the opening from the one during it: openURL is reached only
    // in the row where canOpenURL resolved to true.
    expect(linking.open.mock.calls.length > 0).toBe(opened);
  });
});
