/** Written in place of a value: the store fills in its own time of the write. */
export type ServerTimestamp = { readonly $serverTimestamp: true };

/** A time the store wrote, as it reads back. */
export type CloudTimestamp = { seconds: number; nanoseconds: number };

export type WriteValue = string | number | boolean | null | ServerTimestamp;
export type ReadValue = string | number | boolean | null | CloudTimestamp;

export type DocumentData = Record<string, WriteValue>;

export type DocumentRef = { collection: string; id: string };

/** A document as read: `data` is null when there is no such document. */
export type DocumentSnapshot = { exists: boolean; data: Record<string, ReadValue> | null };

/**
 * The cloud document store. There is no local copy: every read and every watch asks
 * the store. `credential` is the session token that gives access to the document.
 * Nothing here throws; a failure is `false` or `null`.
 */
export type CloudDocumentModule = {
  serverTimestamp(): ServerTimestamp;
  /** Replaces the whole document; true when the store took it. */
  setDocument(ref: DocumentRef, data: DocumentData, credential: string): Promise<boolean>;
  /** The document, or null when the store could not be asked. */
  getDocument(ref: DocumentRef, credential: string): Promise<DocumentSnapshot | null>;
  /** Calls `listener` with the document now and after every change; returns the stop. */
  watchDocument(ref: DocumentRef, credential: string, listener: (snapshot: DocumentSnapshot) => void): () => void;
};
