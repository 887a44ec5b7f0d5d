import { useEffect, useState } from 'react';

import type { DrawableSource, PictureSource, UseDrawableSource } from './types';

const hasHeaders = (source: PictureSource): source is Extract<PictureSource, { headers: unknown }> =>
  'headers' in source;

type Fetched = DrawableSource & { key: string };

/**
 * The browser's image element cannot send request headers, so a stored picture is
 * fetched here with its folder header and drawn from a blob address, revoked when done.
 */
export const useWebDrawableSource: UseDrawableSource = (source) => {
  const uri = source?.uri;
  const directory = source && hasHeaders(source) ? source.headers.directory : undefined;
  const key = `${uri ?? ''}\n${directory ?? ''}`;
  const [fetched, setFetched] = useState<Fetched | undefined>(undefined);

  useEffect(() => {
    if (uri === undefined || directory === undefined) return undefined;
    const controller = new AbortController();
    let blobUri: string | undefined;
    let live = true;
    fetch(uri, { method: 'GET', headers: { directory }, signal: controller.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const picture = await response.blob();
        if (!live) return;
        blobUri = URL.createObjectURL(picture);
        setFetched({ key, source: { uri: blobUri }, failed: false });
      })
      .catch(() => {
        if (live) setFetched({ key, failed: true });
      });
    return () => {
      live = false;
      controller.abort();
      if (blobUri) URL.revokeObjectURL(blobUri);
    };
  }, [uri, directory, key]);

  if (uri === undefined) return { failed: false };
  if (directory === undefined) return { source: { uri }, failed: false };
  // Until the picture of this very source has arrived, nothing is drawn.
  return fetched?.key === key ? { source: fetched.source, failed: fetched.failed } : { failed: false };
};
