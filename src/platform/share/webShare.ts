import type { ShareContent, ShareModule } from './types';

type WebShareData = { title?: string; text?: string; url?: string; files?: File[] };
type WebNavigator = { share?: (data: WebShareData) => Promise<void>; canShare?: (data: WebShareData) => boolean };

export const PICTURE_FILE_NAME = 'kelta-qr-code.png';

const PICTURE = /^data:(image\/[a-z]+);base64,(.*)$/;

// A picture given as a data address is shared as a file, where the browser can share files.
const pictureFile = (url: string | undefined): File | undefined => {
  const match = url ? PICTURE.exec(url) : null;
  if (!match || typeof atob !== 'function' || typeof File !== 'function') return undefined;
  const bytes = Uint8Array.from(atob(match[2]), (char) => char.charCodeAt(0));
  return new File([bytes], PICTURE_FILE_NAME, { type: match[1] });
};

// Undefined: nothing this browser can share (a picture where files cannot be shared).
const shareData = ({ url, title, message }: ShareContent, browser: WebNavigator): WebShareData | undefined => {
  const file = pictureFile(url);
  if (file) return browser.canShare?.({ files: [file] }) ? { title, text: message, files: [file] } : undefined;
  return url || message ? { title, text: message, url } : undefined;
};

/** The share sheet of the browser: `navigator.share`, where it exists. */
export const webShare: ShareModule = {
  open: async (content) => {
    const browser = (globalThis as { navigator?: WebNavigator }).navigator;
    if (!browser?.share) return;
    try {
      const data = shareData(content, browser);
      if (data) await browser.share(data);
    } catch {
      // A picture that does not decode, or a sheet refused or cancelled: nothing to tell the agent.
    }
  },
};

