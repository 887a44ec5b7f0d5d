import type { UploadOutcome, UploadRequest, UploadTask } from './types';

/** How a platform turns the picture into the body's file part. */
export type AppendPicture = (form: FormData, request: UploadRequest, signal: AbortSignal) => Promise<void>;

/** The shared multipart POST with its time limit and cancel; the file part is the platform's. */
export const runUpload = (request: UploadRequest, appendPicture: AppendPicture): UploadTask => {
  const controller = new AbortController();
  let stopped: 'timeout' | 'cancelled' | undefined;
  const stop = (reason: 'timeout' | 'cancelled') => {
    stopped ??= reason;
    controller.abort();
  };
  const timer = setTimeout(() => stop('timeout'), request.timeoutMs);

  const send = async (): Promise<UploadOutcome> => {
    try {
      const form = new FormData();
      await appendPicture(form, request, controller.signal);
      // No content type here: fetch writes "multipart/form-data" with the boundary the body needs.
      const headers = Object.fromEntries(
        Object.entries(request.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
      const response = await fetch(request.url, { method: 'POST', headers, body: form, signal: controller.signal });
      const text = await response.text();
      if (stopped) return { kind: 'failed', reason: stopped };
      return { kind: 'answer', status: response.status, text };
    } catch {
      return { kind: 'failed', reason: stopped ?? 'network' };
    } finally {
      clearTimeout(timer);
    }
  };

  return { result: send(), cancel: () => stop('cancelled') };
};
