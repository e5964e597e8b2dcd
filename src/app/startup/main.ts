import { AppServices } from '../../services/AppServices';
import { buildAppSettings } from './appSettings';
import { leaveFramedWindowBlank } from './framedWindow';
import { runGuardedApp } from './runGuardedApp';
import { carryOutFirstScreenTap } from './firstScreenTap';
import { runRootView } from './runRootView';
import { installWebAdapters } from './webAdapters';

/** The app's entry point. */
export function main(): void {
  if (leaveFramedWindowBlank(window)) return;
  // Start-up moments for the benchmark (bench/): the entry script has been evaluated, the
  // services are done as the root view starts, and the root is live.
  performance.mark('startup:script');
  // The UI binding: the platform adapters and the element the root view is attached to.
  installWebAdapters();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element to run the app in');

  // The one object of the run's services: start-up fills it, the root provides it.
  const services = new AppServices();
  runGuardedApp(buildAppSettings(), services, {
    errorSource: window,
    runRoot: (settings, report) => {
      performance.mark('startup:services');
      runRootView(settings, services, container, report, () => {
        performance.mark('startup:live');
        carryOutFirstScreenTap(window, container);
      });
    },
  });
}
