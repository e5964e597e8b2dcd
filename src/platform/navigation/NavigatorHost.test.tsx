// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { NavigatorKey, useNavigator } from './Navigator';
import type { HardwareBackButton } from './HardwareBackButton';
import { NavigatorHost } from './NavigatorHost';
import { useBackGuard, usePageInfo } from './PageContext';

/**
 * A page that shows its own state and page info as text. The count lives in `useState`, so it
 * would fall back to 0 if the page were ever unmounted, which is how the first test tells a kept
 * page from a rebuilt one.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  const { isCurrent, canPop } = usePageInfo();
  return (
    <section aria-label={label}>
      <button onClick={() => setCount(count + 1)}>{`${label} count ${count}`}</button>
      <button onClick={() => void navigator.pushNamed('/second')}>open second</button>
      <span>{`${label} ${isCurrent ? 'current' : 'below'} ${canPop ? 'can pop' : 'cannot pop'}`}</span>
    </section>
  );
}

function Guarded({ keep }: { readonly keep: () => boolean }) {
  // A guard answers true to allow the pop, so `keep` is inverted. It is a function, which lets a
  // test change its variable and have the next back request see the new value without a new
  // render.
  useBackGuard(() => !keep());
  return <p>guarded page</p>;
}

describe('NavigatorHost', () => {
  it('shows the start route, keeps the page below mounted with its state but out of reach, and sets the key', async () => {
    const user = userEvent.setup();
    const key = new NavigatorKey();
    const routes = new Map([
      ['/first', () => <Counter label="first" />],
      ['/second', () => <Counter label="second" />],
    ]);
    render(<NavigatorHost routes={routes} initialRoute="/first" navigatorKey={key} history={null} />);
    expect(screen.getByText('first current cannot pop')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'first count 0' }));
    await user.click(screen.getByRole('button', { name: 'open second' }));

    // Text queries also find content hidden from the accessibility tree, unlike the role queries
    // below. The page info is per page: the first page still says 'cannot pop' with another page
    // above it.
    expect(screen.getByText('first below cannot pop')).toBeInTheDocument();
    expect(screen.getByText('second current can pop')).toBeInTheDocument();
    // The page below is hidden from the accessibility tree; only the top page's buttons are found.
    expect(screen.queryByRole('button', { name: 'first count 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'second count 0' })).toBeInTheDocument();
    // The focus moved with the view: onto the pushed page, and back to where it was after the pop.
    expect(screen.getByRole('region', { name: 'second' }).closest('[data-page-route]')).toHaveFocus();

    // The pop comes from outside React's own event handling, so `act` makes sure its updates are
    // applied before the next line looks at the screen.
    act(() => key.current?.pop());
    // The count of 1 from before the push shows that the first page kept its state.
    expect(screen.getByRole('button', { name: 'first count 1' })).toBeInTheDocument();
    // This button was clicked last on the first page, so it is where the focus has to return.
    expect(screen.getByRole('button', { name: 'open second' })).toHaveFocus();
    expect(screen.queryByText(/^second/)).toBeNull();
  });

  it('offers back requests to the guards of views on the top page', async () => {
    const key = new NavigatorKey();
    let keep = true;
    const routes = new Map([
      ['/first', () => <p>first page</p>],
      ['/guarded', () => <Guarded keep={() => keep} />],
    ]);
    render(<NavigatorHost routes={routes} initialRoute="/first" navigatorKey={key} history={null} />);
    // The push promise completes when the page is popped, so awaiting it here would hang the test.
    act(() => void key.current?.pushNamed('/guarded'));

    let popped: boolean | undefined;
    // `maybePop` answers through a promise, because guards may be asynchronous; the async `act`
    // waits for it and for the updates that follow.
    await act(async () => {
      popped = await key.current?.maybePop();
    });
    expect(popped).toBe(false);
    expect(screen.getByText('guarded page')).toBeVisible();

    keep = false;
    await act(async () => {
      popped = await key.current?.maybePop();
    });
    expect(popped).toBe(true);
  });

  it('maps the phone back button onto back requests and leaves the app only when nothing is left to pop', async () => {
    // The fake button hands its listener out through `press`, so calling `press()` stands for one
    // press of the phone's button. Until the host subscribes it does nothing.
    let press: () => void = () => {};
    const exitApp = vi.fn();
    const button: HardwareBackButton = {
      addListener: (_event, onBack) => {
        press = onBack;
        return { remove: () => {} };
      },
      exitApp,
    };
    const key = new NavigatorKey();
    let keep = true;
    const routes = new Map([
      ['/first', () => <Guarded keep={() => keep} />],
      ['/second', () => <p>second page</p>],
    ]);
    render(<NavigatorHost routes={routes} initialRoute="/first" navigatorKey={key} history={null} backButton={button} />);
    act(() => void key.current?.pushNamed('/second'));

    // The second page has no guard, so this press pops it and uncovers the guarded first page.
    await act(async () => press());
    expect(screen.getByText('guarded page')).toBeVisible();
    // The first page's guard keeps the back (a search bar closing, say): the app stays.
    await act(async () => press());
    expect(exitApp).not.toHaveBeenCalled();

    // With the guard now allowing the back and no page below the first, the next press has nothing
    // to pop and must reach `exitApp`, exactly once.
    keep = false;
    await act(async () => press());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
