/*
 * Runs real-looking user agents through browserInfoOf and browserLabelOf together and checks the
 * final label. The rows mostly guard the order of the two pattern tables, because many user agents
 * name several browsers or systems and the first match wins. The last rows cover a missing
 * browser, a missing system and an empty string.
 */
import { browserInfoOf } from './browserInfo';
import { browserLabelOf } from './browserLabel';

/**
 * For example, the Edge row gives brand Edge and model Windows, which join as "Edge on Windows".
 */
const label = (userAgent: string): string => browserLabelOf(browserInfoOf(userAgent));

describe('the device label of a browser', () => {
  // Moving a pattern breaks particular rows. The Edge, Opera and Samsung agents also contain
  // Chrome/, the Android ones contain Linux, and the iPhone ones contain Mac OS X. Safari is
  // matched only with Version/ before it, so the Wget agent matches no browser and its label is
  // the system alone, "Linux", with no " on ". An empty agent matches nothing in either table and
  // gives an empty label.
  it.each([
    [
      'Chrome on Linux (headless, as the browser tests run)',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
      'Chrome on Linux',
    ],
    [
      'Chrome on Android',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.39 Mobile Safari/537.36',
      'Chrome on Android',
    ],
    [
      'Samsung Internet on Android',
      'Mozilla/5.0 (Linux; Android 13; SM-A515F) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      'Samsung Internet on Android',
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.2903.51',
      'Edge on Windows',
    ],
    [
      'Opera on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36 OPR/115.0.0.0',
      'Opera on Windows',
    ],
    ['Firefox on Windows', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:133.0) Gecko/20100101 Firefox/133.0', 'Firefox on Windows'],
    [
      'Safari on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Mobile/15E148 Safari/604.1',
      'Safari on iOS',
    ],
    [
      'Chrome on an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/131.0.6778.73 Mobile/15E148 Safari/604.1',
      'Chrome on iOS',
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.1 Safari/605.1.15',
      'Safari on macOS',
    ],
    [
      'Chrome on a Chromebook',
      'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      'Chrome on ChromeOS',
    ],
    ['an unknown browser on Linux', 'Mozilla/5.0 (X11; Linux x86_64) Wget/1.21', 'Linux'],
    ['a browser whose system is unknown', 'Mozilla/5.0 Firefox/133.0', 'Firefox'],
    ['no user agent at all', '', ''],
  ])('%s', (_case, userAgent, expected) => {
    expect(label(userAgent)).toBe(expected);
  });
});
