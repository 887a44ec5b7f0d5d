export type ShareContent = { url?: string; title?: string; message?: string };

export type ShareModule = {
  /** Opens the share sheet; what it reports back is not used, and a failure is ignored. */
  open(content: ShareContent): Promise<void>;
};
