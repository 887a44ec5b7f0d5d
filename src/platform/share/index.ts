import type { ShareContent, ShareModule } from './types';

type WebShareData = { title?: string; text?: string; url?: string; files?: File[] };
type WebNavigator = { share?: (data: WebShareData) => Promise<void>; canShare?: (data: WebShareData) => boolean };

const PICTURE = /^data:(image\/[a-z]+);base64,(.*)$/;

// A picture given as a data address is shared as a file, where the browser can share files.
const pictureFile = (url: string | undefined): File | undefined => {
  const match = url ? PICTURE.exec(url) : null;
  if (!match || typeof atob !== 'function' || typeof File !== 'function') return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
  return new File([bytes], 'kelta-qr-code.png', { type: match[1] });
};

const shareData = ({ url, title, message }: ShareContent, browser: WebNavigator): WebShareData => {
  const file = pictureFile(url);
  if (file && browser.canShare?.({ files: [file] })) return { title, text: message, files: [file] };
  return { title, text: message, url: file ? undefined : url };
};

export const share: ShareModule = {
  open: async (content) => {
    const browser = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!browser?.share) return;
    try {
      await browser.share(shareData(content, browser));
    } catch {
      // Refused, cancelled or not allowed here: nothing to tell the agent.
    }
  },
};

export type * from './types';
