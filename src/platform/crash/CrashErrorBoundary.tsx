import { Component, type ErrorInfo, type ReactNode } from 'react';
import { crashReportPort } from './CrashReportPort';

interface CrashErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Reports a rendering error of the tree below it to the crash report and shows an empty grey
 * surface in its place, so the app never leaves a half-drawn screen behind.
 */
export class CrashErrorBoundary extends Component<{ readonly children: ReactNode }, CrashErrorBoundaryState> {
  override state: CrashErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (crashReportPort.isSet()) void crashReportPort.get().captureException(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <div data-crash-fallback="" style={{ position: 'fixed', inset: 0, background: '#9e9e9e' }} />;
    }
    return this.props.children;
  }
}
