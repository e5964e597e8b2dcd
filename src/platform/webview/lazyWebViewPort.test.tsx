// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWebViewPort } from './lazyWebViewPort';
import type { WebViewPort } from './WebViewPort';

/**
 * Both members echo what they are given, so the texts expected below also prove that the props and
 * the path get through the lazy port.
 */
const adapter: WebViewPort = {
  WebView: ({ title }) => <p>page {title}</p>,
  readAssetText: async (path) => `text of ${path}`,
};

describe('lazyWebViewPort', () => {
  it('fetches the adapter once, on first use, and then draws its view and reads through it', async () => {
    let arrive: (port: WebViewPort) => void = () => {};
    // `arrive` is a no-op until `load` runs, and the promise stays open until the test calls it.
    const load = vi.fn(() => new Promise<WebViewPort>((resolve) => (arrive = resolve)));
    const port = lazyWebViewPort(load);
    expect(load).not.toHaveBeenCalled();

    render(<port.WebView title="Shop" initialContent={{ kind: 'url', url: 'https://a.example/' }} onCreated={() => {}} onNavigationRequest={async () => 'allow'} />);
    // A second use while the first fetch is still open; it must share that fetch, or the count at
    // the end would be two.
    const reading = port.readAssetText('about.html');
    expect(screen.queryByText('page Shop')).toBeNull();
    await act(async () => arrive(adapter));

    expect(await screen.findByText('page Shop')).toBeVisible();
    await expect(reading).resolves.toBe('text of about.html');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
