export type ClipboardModule = {
  /** Puts `text` on the clipboard; resolves false where the clipboard refuses it. */
  setText(text: string): Promise<boolean>;
};
