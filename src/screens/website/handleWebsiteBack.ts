import { ERROR_PAGE_NAME } from './websitePages';
import type { WebsitePageHolder } from './WebsitePageHolder';

/**
 * The back key on a web view screen: steps back through the page's own history first. Answers
 * true when the screen may close. From the error page it steps two back, past the page that
 * failed, which the error page replaced.
 */
export async function handleWebsiteBack(holder: WebsitePageHolder): Promise<boolean> {
  const controller = holder.webViewController;
  if (controller === undefined) return true;
  const url = (await controller.currentUrl()) ?? '';
  const steps = url.includes(ERROR_PAGE_NAME) ? -2 : -1;
  if (!(await controller.canGoBackOrForward(steps))) return true;
  await controller.goBackOrForward(steps);
  return false;
}
