/**
 * Data shapes for the sandbox's HTTP exchanges and for the faults that can disturb them. They
 * vanish at run time, so parsed JSON is not checked against them.
 */
export type FieldItem = { fieldID: number; value?: unknown };

export type CoreResponse = {
  error: string;
  responseCode: string;
  responseDescription: string;
  processCode: string;
  fieldMap: FieldItem[];
};

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
};

export type SandboxResponse = {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
  /** The connection breaks before the answer is whole (a reset). */
  drop?: true;
};

export type RecordedRequest = {
  at: number;
  method: string;
  path: string;
  /**
   * One string per name, while SandboxRequest also allows arrays and undefined, so those must be
   * flattened or dropped to fit.
   */
  headers: Record<string, string>;
  body: string;
};

/**
 * Checking kind narrows a fault to its own fields, such as ms for a delay. Only responseCode must
 * name a processCode; the other kinds may omit it.
 */
export type Fault =
  | { kind: 'delay'; ms: number; processCode?: string; path?: string; times?: number }
  | { kind: 'timeout'; processCode?: string; path?: string; times?: number }
  | { kind: 'http500'; processCode?: string; path?: string; times?: number }
  | { kind: 'nonJson'; processCode?: string; path?: string; times?: number }
  | { kind: 'responseCode'; processCode: string; responseCode: string; responseDescription?: string; times?: number }
  | { kind: 'dropAfterCommit'; as: LostAnswer; processCode?: string; path?: string; times?: number };

/** How the answer of an operation the core carried out is lost on its way back. */
export type LostAnswer = 'reset' | 'http500' | 'nonJson' | 'timeout';
