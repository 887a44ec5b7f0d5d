import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { TImage, TTouchable } from '@/components/base';
import { useInstanceHandle } from '@/components/sheets/useInstanceHandle';
import { useLatest } from '@/core/hooks/useLatest';
import { t } from '@/core/i18n';
import { colors, images, type ClsValue } from '@/core/theme';
import { alert } from '@/platform/alert';
import { IS_IOS } from '@/platform/constants';
import { imagePicker, type PickedImage } from '@/platform/media';
import { uploader, type UploadTask } from '@/platform/upload';

import { photoUploadRequest, uploadVerdict, type UploadResult } from './photoUploadRequest';

export type ImageUploaderHandle = {
  /** Uploads `picture`, or the picture held since the last pick when none is given. */
  goRequestUpload: (picture?: PickedImage) => void;
  /** Stops the running upload and forgets it; it ends silently. */
  cancelUpload: () => void;
};

export type ImageUploaderProps = {
  /** The folder of the upload. */
  type?: string;
  onSuccess?: (result: UploadResult) => void;
  onError?: () => void;
  onUploadProcessing?: () => void;
  /** False: a picked picture is held for `goRequestUpload`. */
  autoUpload?: boolean;
  onGetImageSuccess?: (uri: string) => void;
  enableUpload?: boolean;
  /** A picture the media store refused also shows "uploadImageFailed". */
  alertOnRefusal?: boolean;
  containerCls?: ClsValue;
  hasRef?: (instance: ImageUploaderHandle) => void;
  ref?: Ref<ImageUploaderHandle>;
  /**
   * The operation an upload works for (the store's photo operation): a running upload is
   * cancelled when it changes, and a result that ends after the change is dropped.
   */
  operation?: number;
};

export const PERMISSION_DENIED_TITLE = 'Camera permission denied';
const QUALITY = IS_IOS ? 0.7 : 0.9;

/** The add-photo button: takes or chooses a picture and stores it on the media endpoint. */
export function ImageUploader({ hasRef, ref, ...props }: ImageUploaderProps) {
  const { enableUpload = true, containerCls } = props;
  const latest = useLatest(props);
  const [uploading, setUploading] = useState(false);
  const held = useRef<PickedImage | undefined>(undefined);
  const task = useRef<{ running: UploadTask; operation: number | undefined } | undefined>(undefined);
  const picking = useRef(false);
  const mounted = useRef(true);

  const handle = useMemo<ImageUploaderHandle>(() => {
    const failed = () => {
      latest.current.onError?.();
      alert(undefined, t('uploadImageFailed'));
    };

    const goRequestUpload = (picture?: PickedImage) => {
      const image = picture ?? held.current;
      if (!image || task.current) return;
      setUploading(true);
      const current = latest.current;
      current.onUploadProcessing?.();
      // Day and time are taken once, so an upload across midnight keeps its day.
      const { request, directory, checkFileName } = photoUploadRequest(image, current.type ?? 'transaction', new Date());
      const running = uploader.upload(request);
      const started = { running, operation: current.operation };
      task.current = started;
      void running.result.then((outcome) => {
        // A cancelled upload was forgotten: nothing more is said about it.
        if (task.current !== started) return;
        task.current = undefined;
        if (mounted.current) setUploading(false);
        // Its operation ended while it ran: the result belongs to nobody now.
        if (latest.current.operation !== started.operation) return;
        // An HTTP error (a body too large, a gateway down) is a failed upload, not a refusal.
        if (outcome.kind === 'failed' || outcome.status < 200 || outcome.status > 299) {
          failed();
          return;
        }
        const verdict = uploadVerdict(outcome.text);
        if (verdict === 'stored') latest.current.onSuccess?.({ uri: image.uri, directory, checkFileName });
        else if (verdict === 'refused') {
          // Screens that must tell the agent of a refused picture say so once, as for a failed upload.
          if (latest.current.alertOnRefusal) failed();
          else latest.current.onError?.();
        }
        else failed();
      });
    };

    const cancelUpload = () => {
      const running = task.current;
      task.current = undefined;
      running?.running.cancel();
      if (running && mounted.current) setUploading(false);
    };

    return { goRequestUpload, cancelUpload };
  }, [latest]);

  // Leaving the screen cancels a running upload: its result would land in whatever the
  // flow holds by then. A flow that still waits for it keeps the uploader mounted (hidden).
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      handle.cancelUpload();
    };
  }, [handle]);

  const { operation } = props;
  useEffect(() => {
    if (task.current && task.current.operation !== operation) handle.cancelUpload();
  }, [handle, operation]);
  useInstanceHandle(handle, ref, hasRef);

  const pick = async () => {
    if (!enableUpload || uploading || picking.current) return;
    picking.current = true;
    const outcome = await imagePicker.pickImage({ quality: QUALITY });
    picking.current = false;
    if (!mounted.current) return;
    if (outcome.kind === 'denied') {
      alert(PERMISSION_DENIED_TITLE);
      return;
    }
    if (outcome.kind !== 'picked') return;
    if (latest.current.autoUpload === false) {
      held.current = outcome.image;
      latest.current.onGetImageSuccess?.(outcome.image.uri);
      return;
    }
    handle.goRequestUpload(outcome.image);
  };

  const disabled = !enableUpload || uploading;
  return (
    <TTouchable
      cls={['aic jcc', containerCls]}
      style={styles.button}
      disabled={disabled}
      onPress={() => void pick()}
      accessibilityRole="button"
      accessibilityLabel={t('a11yAddPhoto')}
      accessibilityState={{ disabled, busy: uploading }}
      testID="image-uploader"
    >
      {uploading ? (
        <ActivityIndicator size="small" color={colors.blue} testID="image-uploader-busy" />
      ) : (
        <TImage source={images.add} cls="rm-contain" style={styles.picture} />
      )}
    </TTouchable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44 },
  picture: { width: 32, height: 32 },
});
