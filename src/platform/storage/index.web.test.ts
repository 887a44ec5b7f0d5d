/*
 * Exercises the browser storage against a fake `localStorage` backed by a map that is new for each
 * test. The storage looks up the page's `localStorage` at every call, so replacing it after the
 * import is enough.
 */
import { keyValueStorage } from './index.web';

type Page = { localStorage?: unknown };

describe("the browser's key-value storage", () => {
  const page = globalThis as Page;
  const saved = page.localStorage;
  let entries: Map<string, string>;

  beforeEach(() => {
    entries = new Map();
    page.localStorage = {
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => {
        // A small quota that the 19-character text of the first test fits and the 21 characters of
        // the refused write exceed.
        if (value.length > 20) throw new Error('QuotaExceededError');
        entries.set(key, value);
      },
      removeItem: (key: string) => entries.delete(key),
    };
  });
  afterEach(() => {
    page.localStorage = saved;
  });

  it('keeps texts under the bare key, as the page storage holds them', async () => {
    await keyValueStorage.setItem('VevudOzidu', '{"locale":"\\"pt\\""}');
    expect(entries.get('VevudOzidu')).toBe('{"locale":"\\"pt\\""}');
    await expect(keyValueStorage.getItem('VevudOzidu')).resolves.toBe('{"locale":"\\"pt\\""}');
    await keyValueStorage.removeItem('VevudOzidu');
    await expect(keyValueStorage.getItem('VevudOzidu')).resolves.toBeNull();
  });

  it('rejects a write the page refuses instead of throwing', async () => {
    // Called outside `expect` on purpose: a synchronous throw would fail the test on this line,
    // before the rejection is examined.
    const write = keyValueStorage.setItem('VevudOzidu', 'x'.repeat(21));
    await expect(write).rejects.toThrow('QuotaExceededError');
    expect(entries.has('VevudOzidu')).toBe(false);
  });
});
