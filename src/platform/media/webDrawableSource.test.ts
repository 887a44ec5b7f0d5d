/*
 * Checks the browser's picture hook with `fetch` and the blob address functions replaced, so no
 * network is needed. A stored picture passes from fetch through a blob address to the drawn
 * source, a refused one ends as failed, and a local one skips the fetch.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { PictureSource } from './types';
import { useWebDrawableSource } from './webDrawableSource';

const stored: PictureSource = {
  uri: 'http://127.0.0.1:1/mobile/v2.1/download/17_20240131154502.png',
  method: 'GET',
  headers: { directory: 'party_paper/20240131' },
};

// The spies sit on globals that the tests share, so each test gives them back.
afterEach(() => jest.restoreAllMocks());

const fakeBrowser = (status = 200) => {
  // Builds a new Response per call, because a body can be read only once.
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(() => Promise.resolve(new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), { status })));
  const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/picture-1');
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return { fetchMock, create, revoke };
};

describe('stored pictures in the browser', () => {
  it('fetches with the folder header, draws from a blob address and revokes it when done', async () => {
    const { fetchMock, revoke } = fakeBrowser();
    const { result, unmount } = renderHook(() => useWebDrawableSource(stored));
    // The first drawing comes before the fetch settles: no source yet, and no failure either.
    expect(result.current).toEqual({ failed: false });
    await waitFor(() => expect(result.current.source).toEqual({ uri: 'blob:http://127.0.0.1/picture-1' }));
    expect(fetchMock).toHaveBeenCalledWith(stored.uri, expect.objectContaining({ method: 'GET', headers: { directory: 'party_paper/20240131' } }));
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:http://127.0.0.1/picture-1');
  });

  it('draws nothing when the endpoint refuses', async () => {
    const { create } = fakeBrowser(404);
    const { result } = renderHook(() => useWebDrawableSource(stored));
    // A 404 makes the hook throw before it reads the blob; `toEqual` ignores the undefined
    // `source`.
    await waitFor(() => expect(result.current).toEqual({ failed: true }));
    expect(create).not.toHaveBeenCalled();
  });

  it('draws a local picture as it is, without fetching', () => {
    const { fetchMock } = fakeBrowser();
    const { result } = renderHook(() => useWebDrawableSource({ uri: 'blob:http://127.0.0.1/local' }));
    expect(result.current).toEqual({ source: { uri: 'blob:http://127.0.0.1/local' }, failed: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
