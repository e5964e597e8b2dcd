// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { copyWebsiteActivity } from '../../definition/model';
import { createRefreshAction, websiteScreenActions } from './RefreshAction';
import { customPageRecord, FakeWebViewController, websiteRecord } from './records.fixture';
import { WebsitePageHolder, WebsitePageHolderContext } from './WebsitePageHolder';

describe('websiteScreenActions', () => {
  const own = { actionName: 'own' };
  // This holder has no web view, which is enough because only the action names are read.
  const refresh = createRefreshAction(new WebsitePageHolder());

  // The order of the names counts: refresh goes before the activity's own actions, and a local
  // page gets no refresh at all.
  it.each([
    ['an outside page', websiteRecord, ['refresh', 'own']],
    ['a local page', customPageRecord, ['own']],
  ])('for %s', (_name, record, names) => {
    const activity = copyWebsiteActivity(record, { appBarActions: [own] });
    expect(websiteScreenActions(activity, refresh).map((a) => a.actionName)).toEqual(names);
  });
});

describe('RefreshAction', () => {
  it('shows a spinner while the page loads and a reload button otherwise', async () => {
    const holder = new WebsitePageHolder();
    const controller = new FakeWebViewController(['https://a.example/']);
    holder.webViewController = controller;
    const action = createRefreshAction(holder);
    // The bar view takes its holder from the context, the menu entry from the argument of
    // createRefreshAction. Both get the same holder here, so one controller counts the reloads of
    // both.
    render(
      <WebsitePageHolderContext.Provider value={holder}>
        <action.BarView />
      </WebsitePageHolderContext.Provider>,
    );
    // The page state is still initial, which does not count as loading, so the button is there
    // before any progress report.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(controller.reloads).toBe(1);

    // Any value other than 100 means loading. Awaiting act lets the resulting render finish before
    // the queries run.
    await act(() => holder.reportProgress(10));
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();

    await act(() => holder.reportProgress(100));
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();

    expect(action.menuEntry.label).toBe('Refresh');
    // The entry ignores its argument, so a null navigator does no harm. The click made the first
    // reload and this makes the second.
    action.menuEntry.onSelected({ navigator: null as never, searchToggle: null });
    expect(controller.reloads).toBe(2);
  });
});
