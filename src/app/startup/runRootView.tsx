import { createRoot, type Root } from 'react-dom/client';
import type { AppSettings } from '../../definition/model';
import type { AppServices } from '../../services/AppServices';
import { CrashErrorBoundary } from '../../platform/crash/CrashErrorBoundary';
import { AppRoot } from '../AppRoot';
import type { CaptureError } from './guardedZone';

/**
 * Runs the app's root view in `container`: `AppRoot` with the run's services under the crash
 * error boundary. Rendering errors reach `report`: those no boundary catches, and those a
 * boundary of a screen catches; the top boundary reports its own.
 */
export function runRootView(settings: AppSettings, services: AppServices, container: Element, report: CaptureError): Root {
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      void report(error);
    },
    onCaughtError: (error, info) => {
      if (!(info.errorBoundary instanceof CrashErrorBoundary)) void report(error);
    },
  });
  root.render(
    <CrashErrorBoundary>
      <AppRoot settings={settings} services={services} />
    </CrashErrorBoundary>,
  );
  return root;
}
