import type { Analytics, AnalyticsParams, CrashReporting, Performance, TelemetryRecord } from './types';

// No analytics service is reachable here: events are kept in memory (and shown in the
// development console) so tests can read them.
const records: TelemetryRecord[] = [];
let analyticsEnabled = false;
let performanceEnabled = false;

const keep = (record: TelemetryRecord): void => {
  records.push(record);
  if (records.length > 200) records.shift();
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[telemetry]', record);
};

export const analytics: Analytics = {
  logEvent: (name: string, params?: AnalyticsParams) => {
    if (analyticsEnabled) keep({ kind: 'event', name, params });
  },
  setAnalyticsCollectionEnabled: (enabled) => {
    analyticsEnabled = enabled;
  },
};

export const crashReporting: CrashReporting = {
  recordError: (code, text) => keep({ kind: 'crash', code, text }),
};

export const performance: Performance = {
  setPerformanceCollectionEnabled: (enabled) => {
    performanceEnabled = enabled;
  },
};

/** Logs a script error caught around a platform call. */
export const logCaughtError = (component: string, error: unknown, line?: number): void =>
  analytics.logEvent('catch_js', { f: component, e: String(error), l: line });

export const telemetryRecords = (): readonly TelemetryRecord[] => records;
export const isPerformanceCollectionEnabled = (): boolean => performanceEnabled;
export const clearTelemetryForTests = (): void => {
  records.length = 0;
};

export type * from './types';
