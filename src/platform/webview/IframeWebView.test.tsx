// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iframeWebViewPort } from './IframeWebView';

/** What a page's own scripts would do to the app: open windows, show dialogs, download, move the app's window. */
const REFUSED = [
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-top-navigation',
  'allow-top-navigation-by-user-activation',
  'allow-top-navigation-to-custom-protocols',
];

describe('the web view frame', () => {
  it("runs pages' scripts and forms in their own origin, and refuses them what they would do to the app", () => {
    const { WebView } = iframeWebViewPort;
    render(<WebView title="Page" initialContent={{ kind: 'url', url: 'about:blank#start' }} onCreated={() => {}} onNavigationRequest={async () => 'allow'} />);
    const granted = screen.getByTitle('Page').getAttribute('sandbox')?.split(/\s+/);
    // The app's own pages need their origin: their hooks are installed from the app's window.
    expect(granted).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    expect(granted?.filter((token) => REFUSED.includes(token))).toEqual([]);
  });
});
