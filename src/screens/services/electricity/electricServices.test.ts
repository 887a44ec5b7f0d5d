/*
 * Checks the data-service addresses against full texts, with the host replaced by a test one for
 * the run and put back afterwards.
 */
import { settings } from '@/core/settings';

import { buyHistoryUrl, meterCheckUrl, pushListUrl, reportUrl } from './electricServices';

const saved = settings.API_GET;
beforeAll(() => {
  settings.API_GET = 'http://core.test';
});
afterAll(() => {
  settings.API_GET = saved;
});

/**
 * The token holds characters that would split a path or a query, so one left unencoded changes the
 * address: / becomes %2F and & becomes %26.
 */
const SESSION = { accountId: '5790002', token: 'a/b?c&d=e' };

// Each address is wrapped in a function because the table is built before beforeAll runs; built
// right here, it would carry the host from before the swap.
it.each<[string, () => string, string]>([
  ['meter check', () => meterCheckUrl('140/00'), 'http://core.test/services/MOBILE_API_Dataservice/getBuyElectricMeterNumber/140%2F00'],
  ['history', () => buyHistoryUrl(SESSION), 'http://core.test/services/MOBILE_API_Dataservice/getBuyElectricHistory/5790002/a%2Fb%3Fc%26d%3De'],
  [
    'list without dates ends in two slashes',
    () => pushListUrl({ accountId: '5790002', token: 'T0K' }, '', ''),
    'http://core.test/services/MOBILE_API_Dataservice/getBuyElectricPushPosHistory/5790002/T0K//',
  ],
  [
    'list with dates',
    () => pushListUrl({ accountId: '5790002', token: 'T0K' }, '03072024', '12072024'),
    'http://core.test/services/MOBILE_API_Dataservice/getBuyElectricPushPosHistory/5790002/T0K/03072024/12072024',
  ],
  [
    'report',
    () => reportUrl(SESSION, '15072024', '15072024'),
    'http://core.test/services/MOBILE_API_Dataservice/getPosResultBuyElectric?ACCOUNT_ID=5790002&TOKEN=a%2Fb%3Fc%26d%3De&FROM_DATE=15072024&TO_DATE=15072024',
  ],
])('%s: every value percent-encoded', (_case, url, expected) => {
  expect(url()).toBe(expected);
});
