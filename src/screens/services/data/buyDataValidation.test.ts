/*
 * Runs the shared own-network receiver cases against the buyData validator and compares the
 * translated error.
 */
import { t } from '@/core/i18n';

import { OWN_NETWORK_RECEIVER_CASES } from '@/testing/receiverCases';

import { validateBuyData } from './buyDataValidation';

describe('the receiver of buyData: own network only', () => {
  it.each(OWN_NETWORK_RECEIVER_CASES)('"$receiverPhone": $text', ({ receiverPhone, text }) => {
    const key = validateBuyData({ receiverPhone }).receiverPhone;
    // A valid number has no key, so undefined skips translation.
    expect(key === undefined ? undefined : t(key)).toBe(text);
  });
});
