/** One picture to send as a file part. */
export type UploadFile = {
  /** Where the picture is: a file address on phones, a blob or data address in the browser. */
  uri: string;
  /** The file name given to the part. */
  name: string;
  /** The picture's content type. */
  type: string;
};

export type UploadRequest = {
  url: string;
  /** Extra headers; the multipart content type with its boundary is written by the module. */
  headers?: Record<string, string>;
  /** Name of the file part. */
  fieldName: string;
  file: UploadFile;
  timeoutMs: number;
};

/** Every upload ends in one of these; nothing is thrown. */
export type UploadOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'failed'; reason: 'network' | 'timeout' | 'cancelled' };

export type UploadTask = {
  result: Promise<UploadOutcome>;
  /** Ends the upload as "cancelled"; nothing after the answer. */
  cancel: () => void;
};

export type UploadModule = {
  upload(request: UploadRequest): UploadTask;
};
