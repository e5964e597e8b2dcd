import type { ReactNode } from 'react';
import type { ActivityDefinition } from '../../definition/model';
import { pageHoldsTypedText, reloadIntoNewRelease } from '../../platform/release/newRelease';
import { SplitPart, type SplitCode } from '../../platform/splitCode';
import { PageProgress } from '../views/PageProgress';
import { useServices } from '../AppServicesContext';
import { RetryAlert } from '../views/RetryAlert';
import { ActivityScaffold } from './ActivityScaffold';

export const SCREEN_LOAD_FAILED_TITLE = 'This screen could not be loaded. Is the device online?';

/**
 * Heard when a screen's code could not be fetched. A page left open while a new release replaced
 * the files asks for a file the server no longer has, and "Try again" would never get it: the
 * page then reloads into the new release, once, unless that would lose what the user entered
 * (text typed in a field, the cart, which lives in memory only).
 */
export function useScreenCodeFailed(): () => void {
  const services = useServices();
  return () => {
    const nothingToLose = () => !pageHoldsTypedText(document) && services.storefront.cart.lines.length === 0;
    void reloadIntoNewRelease(window, nothingToLose);
  };
}

/** In a page's body, in place of code that could not be fetched: the failure and "Try again". */
export function CodeLoadFailedView({ onRetry }: { readonly onRetry: () => void }) {
  return <RetryAlert title={SCREEN_LOAD_FAILED_TITLE} onRetry={onRetry} />;
}

/**
 * The page of an activity whose screen is split off: while the screen's code is on its way, the
 * activity's own frame (app bar, back, banner) with a progress indicator; when it cannot be
 * fetched, the same frame with the failure and "Try again". Back leaves it either way.
 */
export function SplitScreen<T>({
  activity,
  code,
  children,
}: {
  readonly activity: ActivityDefinition;
  readonly code: SplitCode<T>;
  readonly children: (value: T) => ReactNode;
}) {
  const onFailed = useScreenCodeFailed();
  return (
    <SplitPart
      code={code}
      onFailed={onFailed}
      loading={<ActivityScaffold activity={activity} body={<PageProgress />} />}
      failed={(retry) => <ActivityScaffold activity={activity} body={<CodeLoadFailedView onRetry={retry} />} />}
    >
      {children}
    </SplitPart>
  );
}
