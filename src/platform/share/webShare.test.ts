/*
 * Opens `webShare` against a fake `navigator` and compares what reached its `share` with what was
 * asked. Each test installs its own browser through `browserWith`, whose returned array fills as
 * the sheet is called; the real `navigator` comes back after each test.
 */
import { webShare } from './webShare';

type Shared = { title?: string; text?: string; url?: string; files?: File[] };

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/** A browser navigator whose share sheet records what it got. */
const browserWith = ({ canShareFiles = false, refuse = false }: { canShareFiles?: boolean; refuse?: boolean } = {}) => {
  const shared: Shared[] = [];
  const navigator = {
    share: jest.fn((data: Shared) => {
      // Recorded before the outcome is decided, so a refused call is in the list too.
      shared.push(data);
      return refuse ? Promise.reject(new Error('AbortError')) : Promise.resolve();
    }),
    canShare: jest.fn((data: Shared) => canShareFiles && data.files !== undefined),
  };
  // Must stay configurable: a test installs a browser more than once, and the restoring step
  // redefines the property again.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return shared;
};

/**
 * The whole descriptor is kept, not just the value, so a `navigator` defined by a getter is
 * restored as one.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser share sheet', () => {
  it('shares a picture as a PNG file where files can be shared', async () => {
    const shared = browserWith({ canShareFiles: true });
    await webShare.open({ url: PICTURE });
    expect(shared).toHaveLength(1);
    const [file] = shared[0].files ?? [];
    // The 12 Base64 characters end in one padding sign, so they decode to 12 / 4 * 3 - 1 = 8
    // bytes. The address itself is left out once the picture travels as a file.
    expect([file?.name, file?.type, file?.size, shared[0].url]).toEqual(['kelta-qr-code.png', 'image/png', 8, undefined]);
  });

  it.each([
    { title: 'nothing for a picture where files cannot be shared', content: { url: PICTURE }, data: [] },
    {
      title: 'a page address with its title and message',
      content: { url: 'market://details?id=com.kelta.agent', title: 'Share app with friend', message: "I'm using Kelta wallet :))" },
      data: [{ title: 'Share app with friend', text: "I'm using Kelta wallet :))", url: 'market://details?id=com.kelta.agent' }],
    },
  ])('shares $title', async ({ content, data }) => {
    const shared = browserWith();
    await webShare.open(content);
    expect(shared).toEqual(data);
  });

  it('ignores a refused sheet, a picture that does not decode and a browser without a sheet', async () => {
    browserWith({ refuse: true, canShareFiles: true });
    await expect(webShare.open({ url: PICTURE })).resolves.toBeUndefined();
    const shared = browserWith({ canShareFiles: true });
    // The text matches the picture pattern but `atob` throws on it, inside the `try`, so the sheet
    // is never reached and the list stays empty.
    await expect(webShare.open({ url: 'data:image/png;base64,%%%' })).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(webShare.open({ url: PICTURE })).resolves.toBeUndefined();
  });
});
