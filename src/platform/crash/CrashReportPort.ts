import { createPortSlot } from '../portSlot';
import type { NavigatorObserver } from '../navigation/Navigator';

/** An event as the before-send hook sees it. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | null | undefined>;
  [key: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** The hint is whatever the capture call passed as its hint data. */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportPort {
  /** Starts the client: calls `configure` with its options first, then `appRunner` once started. */
  init(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Captures an error with its stack; `hint` reaches the before-send hook. Completes when taken. */
  captureException(error: unknown, hint?: unknown): Promise<void>;
  /** The client's own navigation observer (records navigation breadcrumbs). */
  navigatorObserver(): NavigatorObserver;
}

export const crashReportPort = createPortSlot<CrashReportPort>('crash report');
