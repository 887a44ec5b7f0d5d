/**
 * Describes the events, crash reports and collection switches of telemetry; a record's `kind`
 * tells whether it carries `name` and `params` or `code` and `text`.
 */
export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export type TelemetryRecord =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'crash'; code: number; text: string };

export type Analytics = {
  logEvent(name: string, params?: AnalyticsParams): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
};

export type CrashReporting = {
  recordError(code: number, text: string): void;
};

export type Performance = {
  setPerformanceCollectionEnabled(enabled: boolean): void;
};
