/*
 * Runs the fetch of the full English table against the short launch table: the first attempt
 * fails, the next succeeds, and only then do the remaining keys have texts.
 */
import { act } from '@testing-library/react-native';

import * as codeLoading from '@/platform/codeLoading';

import { en } from './en';
import { enFirst } from './enFirst';
import { installEnglish, loadFullEnglish, t, translations } from './index';
import { supplementEn } from './supplementTexts';

beforeEach(() => {
  // As at launch: the entry file's English texts only.
  translations.en = { ...enFirst, ...supplementEn };
});
afterEach(() => {
  // Leaves the fetch unmocked and the full table installed for whatever runs next.
  jest.restoreAllMocks();
  installEnglish(en);
});

describe('the rest of the English table', () => {
  it('is put in place once fetched, and a failed fetch is tried again at the next call', async () => {
    jest.spyOn(codeLoading, 'whenSharedCodeLoaded').mockRejectedValueOnce(new Error('offline'));
    await expect(loadFullEnglish()).rejects.toThrow('offline');
    expect(t('about')).toBe('about');
    await act(() => loadFullEnglish());
    expect(t('about')).toBe('About Kelta');
    expect(t('10118')).toBe('Account is blocked.');
    // This text comes from supplementEn, which installEnglish merges over the fetched table.
    expect(t('a11yClearSearch')).toBe('clear search');
  });
});
