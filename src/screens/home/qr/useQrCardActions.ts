/*
 * Both actions take a picture of the view that holds the ref. Saving goes through a file into the
 * gallery and ends in a success or error banner; sharing builds a base64 PNG data address and
 * opens the share dialog with it. A flag cleared on unmount keeps the banners and the capture
 * alert from appearing after the screen is gone.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { showBanner } from '@/components/banner';
import { t } from '@/core/i18n';
import { alert } from '@/platform/alert';
import { gallery } from '@/platform/gallery';
import type { Navigator } from '@/platform/navigation';
import { share } from '@/platform/share';
import { viewCapture } from '@/platform/viewCapture';

// Fixed English texts, as the share failure has always read.
export const SHARE_FAILED_TITLE = 'Notification';
export const SHARE_FAILED_MESSAGE = 'Can not share you QRcode image';

/** Saving and sharing the picture of a QR card; `cardRef` goes on the card's view. */
export const useQrCardActions = (navigator: Navigator | undefined) => {
  const cardRef = useRef<View>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: the ref keeps the false left by a cleanup, so a second
    // run would otherwise stay silent.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveImage = useCallback(async () => {
    let saved = true;
    try {
      // The inner await runs first, so a failed capture saves nothing and ends in the same error
      // banner as a failed save.
      await gallery.savePhoto(await viewCapture.toFile(cardRef));
    } catch {
      saved = false;
    }
    if (!mounted.current) return;
    if (saved) showBanner(navigator, 'success', t('saveQRcodeSuccess'));
    else showBanner(navigator, 'error', t('saveQRcodeError'));
  }, [navigator]);

  const handleShare = useCallback(async () => {
    let picture: string;
    try {
      picture = await viewCapture.toBase64(cardRef);
    } catch {
      if (mounted.current) alert(SHARE_FAILED_TITLE, SHARE_FAILED_MESSAGE);
      return;
    }
    await share.open({ url: `data:image/png;base64,${picture}` });
  }, []);

  return { cardRef, saveImage, handleShare };
};
