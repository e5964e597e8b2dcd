import type { TelemetryClient } from './TelemetryClient';

let instance: TelemetryClient | undefined;

/** Start-up stores the run's single client here; tests may clear it with undefined. */
export function setTelemetryClient(client: TelemetryClient | undefined): void {
  instance = client;
}

/** For callers that may only run after start-up has made the client. */
export function requireTelemetryClient(): TelemetryClient {
  if (instance === undefined) throw new Error('The telemetry client has not been made yet');
  return instance;
}
