// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SplitPart, splitCode } from './splitCode';

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('splitCode', () => {
  it('shares a load under way, keeps a success and forgets a failure, so the next use fetches again', async () => {
    // The first fetch fails and later ones succeed, so the two calls expected at the end are the
    // failure and one shared success.
    const fetch = vi.fn<() => Promise<string>>().mockImplementationOnce(offline).mockResolvedValue('code');
    const code = splitCode(fetch);
    await expect(code.load()).rejects.toThrow('Failed to fetch');
    expect(code.current).toBeUndefined();
    // The second load() starts while the first is pending and gets the same promise; the load()
    // after it reuses that promise too, now settled.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, code.current]).toEqual(['code', 'code', 'code']);
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps a failed prefetch silent and fetches again at the first use', async () => {
    const fetch = vi.fn<() => Promise<string>>().mockImplementationOnce(offline).mockResolvedValue('code');
    const code = splitCode(fetch);
    code.prefetch();
    // Waiting also lets the rejection be handled, which clears the load under way. A load() called
    // straight after prefetch() would join the failing fetch and reject with it.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await expect(code.load()).resolves.toBe('code');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('SplitPart', () => {
  it('shows its loading view, then the failure with a retry that fetches again, then the part', async () => {
    // Takes the resolve function of the retried fetch, so the test can look at the loading view
    // before letting the code arrive.
    let answer: (value: string) => void = () => {};
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(offline)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const code = splitCode(fetch);
    const onFailed = vi.fn();
    render(
      <SplitPart code={code} loading={<p>loading</p>} failed={(retry) => <button onClick={retry}>retry</button>} onFailed={onFailed}>
        {(value) => <p>part {value}</p>}
      </SplitPart>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    // The retry raises the attempt from 0 to 1 while the failed attempt stays 0, so the state goes
    // back to loading.
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => answer('here'));
    expect(screen.getByText('part here')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('draws the part in its first render when the code is already there', async () => {
    const code = splitCode(async () => 'here');
    // Once this load is done `current` is set, so the first render finds the value and the effect
    // starts no load. The checks follow the render without waiting, so a loading view would be
    // caught.
    await code.load();
    render(<SplitPart code={code} loading={<p>loading</p>}>{(value) => <p>part {value}</p>}</SplitPart>);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('part here')).toBeInTheDocument();
  });
});
