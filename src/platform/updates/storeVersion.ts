import { http } from '@/platform/http';

import type { StoreVersion } from './types';

export const STORE_LOOKUP_TIMEOUT_MS = 15_000;

const NOTHING_NEW: StoreVersion = { isNeeded: false, latestVersion: '' };

// The store page carries the version in its embedded data, in the form [[["1.4.2"]], and
// older pages also in a softwareVersion element.
const VERSION_PATTERNS = [/\[\[\["(\d+(?:\.\d+)+)"\]\]/, /itemprop="softwareVersion"[^>]*>\s*(\d+(?:\.\d+)+)\s*</];

export const versionOnPage = (page: string): string | null => {
  for (const pattern of VERSION_PATTERNS) {
    const found = pattern.exec(page);
    if (found) return found[1];
  }
  return null;
};

const parts = (version: string): number[] => version.split('.').map((part) => Number.parseInt(part, 10) || 0);

/** Whether `latest` is above `current`, part by part ("1.10" is above "1.9"). */
export const isNewer = (latest: string, current: string): boolean => {
  const [a, b] = [parts(latest), parts(current)];
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
};

/** The store page in English, whose layout the version is read from. */
export const listingAddress = (storeUrl: string): string => {
  try {
    const url = new URL(storeUrl);
    url.searchParams.set('hl', 'en');
    return url.toString();
  } catch {
    return storeUrl;
  }
};

/**
 * Asks the store listing of the package for its latest version. Without a connection, or
 * with a page that names no version, nothing is newer.
 */
export const checkStoreVersion = async (storeUrl: string, currentVersion: string): Promise<StoreVersion> => {
  const outcome = await http.request({ url: listingAddress(storeUrl), method: 'GET', timeoutMs: STORE_LOOKUP_TIMEOUT_MS });
  if (outcome.kind !== 'answer' || outcome.status < 200 || outcome.status > 299) return NOTHING_NEW;
  const latestVersion = versionOnPage(outcome.text);
  if (!latestVersion || currentVersion === '') return NOTHING_NEW;
  return { isNeeded: isNewer(latestVersion, currentVersion), latestVersion };
};
