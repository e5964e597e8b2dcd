/// <reference types="vite/client" />

/** Build settings that override the generated definition's values (all optional). */
interface ImportMetaEnv {
  readonly VITE_TELEMETRY_BASE_URL?: string;
  readonly VITE_TELEMETRY_ACCOUNT_KEY?: string;
  readonly VITE_TELEMETRY_APP_KEY?: string;
  readonly VITE_CRASH_REPORT_ENDPOINT?: string;
  readonly VITE_CRASH_REPORT_USER_ID?: string;
  readonly VITE_PUSH_APP_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
