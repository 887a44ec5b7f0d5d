export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** One item of an answer's field list; the value is any JSON the core system wrote. */
export type FieldItem = { fieldID: number; value?: JsonValue };

/**
 * The JSON answer of the core endpoint. Every member is optional: the error tree
 * has to judge answers that lack any of them.
 */
export type CoreResponse = {
  error?: string;
  responseCode?: string | number;
  responseDescription?: string;
  processCode?: string | number;
  fieldMap?: FieldItem[] | null;
};

/** What a refused HTTP answer (status outside 200 to 299) leaves: its body is not read. */
export type FailedHttpAnswer = { status: number };

/** The JSON answer of a data service, handed on unchanged. */
export type DataServiceAnswer = JsonValue;

/** Answer fields by answer key (`PHONE_NUMBER` as `phoneNumber`); unknown ids land under "". */
export type ParsedData = Record<string, JsonValue | undefined>;

export type ParsedResponse = {
  error?: string;
  responseCode?: string | number;
  data: ParsedData;
};

export type RequestError = {
  /** 500 for the time limit only. */
  error?: 500;
  message: string;
  response?: CoreResponse | FailedHttpAnswer;
  /** The scratch-card check's own refusal codes. */
  errCode?: 701 | 404;
};

/**
 * What `_fetchData` takes: nothing (a GET), or the body text of a core request; `url`
 * sends this one request to another address than the component's own.
 */
export type RequestParams = { body?: string; url?: string } | undefined;
