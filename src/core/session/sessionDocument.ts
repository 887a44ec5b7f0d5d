import { cloudDocument, type CloudTimestamp, type DocumentSnapshot } from '@/platform/cloudDocument';

/** One document per agent account, by the text of its account id. */
export const SESSION_COLLECTION = 'selvo_agent';

/** The single-session document as it is read back. */
export type SessionDocument = {
  device: string;
  /** The phone's clock at the write, in milliseconds since the epoch. */
  timeLogin: number;
  token: string;
  /** The store's own time of the write. */
  timeLoginInString: CloudTimestamp | null;
};

/** The app's handle of the document store: it keeps no local copy. */
export const sessionStore = cloudDocument;

export type SessionWrite = { accountId: string; token: string; device: string; now: number };

/** Replaces the agent's document; false when the store did not take it. */
export const writeSessionDocument = ({ accountId, token, device, now }: SessionWrite): Promise<boolean> =>
  sessionStore.setDocument(
    { collection: SESSION_COLLECTION, id: accountId },
    { device, timeLogin: now, token, timeLoginInString: sessionStore.serverTimestamp() },
    token,
  );

let lastWrite: Promise<unknown> = Promise.resolve();

/** Keeps this run's sign-in write, so the signed-in shell can tell when it has ended. */
export const noteSessionWrite = (write: Promise<boolean>): Promise<boolean> => {
  lastWrite = write.catch(() => false);
  return write;
};

/** Ends when this run's sign-in write has ended; at once when the sign-in was restored. */
export const sessionWriteEnded = (): Promise<void> => lastWrite.then(() => undefined);

export const sessionDocumentOf = (snapshot: DocumentSnapshot): SessionDocument | null => {
  const data = snapshot.data;
  if (!snapshot.exists || !data) return null;
  const time = data.timeLoginInString;
  return {
    device: typeof data.device === 'string' ? data.device : '',
    timeLogin: typeof data.timeLogin === 'number' ? data.timeLogin : 0,
    token: typeof data.token === 'string' ? data.token : '',
    timeLoginInString: time !== null && typeof time === 'object' ? time : null,
  };
};

/**
 * Watches the signed-in agent's document with the agent's own session token: the
 * listener gets the document now and after every change (null when there is none).
 */
export const watchSessionDocument = (
  accountId: string,
  token: string,
  listener: (document: SessionDocument | null) => void,
): (() => void) =>
  sessionStore.watchDocument({ collection: SESSION_COLLECTION, id: accountId }, token, (snapshot) =>
    listener(sessionDocumentOf(snapshot)),
  );
