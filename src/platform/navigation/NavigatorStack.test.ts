/*
 * These tests drive the page stack without rendering, reading its state through snapshots,
 * observer events and the promises that pushes return. Most stacks come from one helper that also
 * starts them, so the first push is already recorded when a test begins. The browser history is
 * replaced by a fake that queues moves, so a test presses a button and then awaits a flush before
 * it checks anything. History checks compare the fake's index with the steps a back press could
 * undo: pages above the first, local entries, and one more while a back handler is registered.
 */
import { BackDispatcher } from './BackDispatcher';
import type { BrowserHistory } from './BrowserHistory';
import type { NavigatorObserver, PageBuilder } from './Navigator';
import { NavigatorStack, UnknownRouteError } from './NavigatorStack';

/**
 * Builders answer plain strings, so a page's element can be compared directly: '/home' builds
 * 'page /home'.
 */
function routeTable(...names: string[]): Map<string, PageBuilder> {
  return new Map(names.map((name) => [name, () => `page ${name}`]));
}

/**
 * A dash stands both for an unnamed route and for no previous route, so the first page gives 'push
 * /home over -'.
 */
function recordingObserver(events: string[]): NavigatorObserver {
  return {
    didPush: (route, previous) => events.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? '-'} to ${previous?.name ?? '-'}`),
  };
}

/**
 * Without a history or dispatcher the stack gets null, which keeps it to itself. The events array
 * must be passed in to be read later, because the start below already writes to it.
 */
function makeStack(options: { history?: BrowserHistory; events?: string[]; backDispatcher?: BackDispatcher } = {}) {
  const stack = new NavigatorStack({
    routes: routeTable('/home', '/about', '/web'),
    initialRoute: '/home',
    observers: [recordingObserver(options.events ?? [])],
    history: options.history ?? null,
    backDispatcher: options.backDispatcher ?? null,
  });
  stack.start();
  return stack;
}

/**
 * Lists route names from the bottom page to the top one, with a dash for an unnamed page.
 */
const names = (stack: NavigatorStack) => stack.getSnapshot().map((page) => page.route.name ?? '-');

/** A session history like the browser's: `go` answers with a popstate later, when `flush` runs. */
class FakeHistory implements BrowserHistory {
  /**
   * One unmarked entry exists before the stack starts. Starting replaces its state instead of
   * pushing, so the first page sits at index 0 and adds nothing to the length.
   */
  entries: unknown[] = [null];
  index = 0;
  private listener: ((state: unknown) => void) | null = null;
  private pending: number[] = [];

  get state() {
    return this.entries[this.index];
  }
  pushState(state: unknown) {
    // A push drops everything ahead of the current entry, as in a browser. At index 0 of two
    // entries, a push leaves two entries, not three.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    // The index stays put until a flush, so the stack spends the time in between waiting for its
    // own move to be answered.
    this.pending.push(delta);
  }
  addListener(_event: 'popState', listener: (state: unknown) => void) {
    this.listener = listener;
    return {
      remove: () => {
        this.listener = null;
      },
    };
  }
  /** The user presses the browser's back (-1) or forward (+1) button. */
  press(delta: number) {
    this.go(delta);
  }
  /** Delivers the pending moves, as the browser does on a later task. */
  async flush() {
    // The length is read again on each round because the listener may queue another move while one
    // is delivered, as it does when a forward move is undone.
    while (this.pending.length > 0) {
      const delta = this.pending.shift() ?? 0;
      const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      // A move clamped to the current entry, such as -1 at index 0, sends no popstate.
      if (target === this.index) continue;
      this.index = target;
      this.listener?.(this.state);
      // Back requests finish through promises. Waiting for a timer lets those settle, including
      // the final sync with the history, before the next move is delivered.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

describe('NavigatorStack', () => {
  it('starts on the initial route, telling observers once', () => {
    const events: string[] = [];
    const stack = makeStack({ events });
    // This is the second start, since the helper already ran one; the event list below must still
    // hold a single push.
    stack.start();
    expect(names(stack)).toEqual(['/home']);
    expect(stack.canPop()).toBe(false);
    expect(events).toEqual(['push /home over -']);
  });

  it('fails to start on a route the table does not carry', () => {
    // The initial route is looked up in the constructor, so the error comes before any start.
    expect(() => new NavigatorStack({ routes: routeTable('/home'), initialRoute: '/nope' })).toThrow(
      'No route named "/nope" in the route table',
    );
  });

  it('pushes named and unnamed pages, pops with a result and tells observers the route below', async () => {
    const events: string[] = [];
    const stack = makeStack({ events });
    const aboutResult = stack.pushNamed('/about');
    const unnamedResult = stack.push({ build: () => 'product' });
    expect(names(stack)).toEqual(['/home', '/about', '-']);
    expect(stack.getSnapshot()[2]?.element).toBe('product');

    stack.pop('chosen');
    await expect(unnamedResult).resolves.toBe('chosen');
    stack.pop();
    await expect(aboutResult).resolves.toBeUndefined();
    expect(events).toEqual([
      'push /home over -',
      'push /about over /home',
      'push - over /about',
      'pop - to /about',
      'pop /about to /home',
    ]);
  });

  it('keeps the first page when popped, and rejects unknown names without changing the stack', async () => {
    const stack = makeStack();
    stack.pop();
    expect(names(stack)).toEqual(['/home']);
    // The name is looked up before a page is built, so the failure arrives as a rejected promise
    // and not as a throw.
    await expect(stack.pushNamed('/missing')).rejects.toBeInstanceOf(UnknownRouteError);
    await expect(stack.pushNamed('/missing')).rejects.toThrow('No route named "/missing"');
    expect(names(stack)).toEqual(['/home']);
  });

  it('builds each page once and keeps the pages below the top', () => {
    const build = vi.fn(() => 'about');
    const stack = new NavigatorStack({ routes: new Map([['/home', () => 'home'], ['/about', build]]), initialRoute: '/home' });
    void stack.pushNamed('/about');
    void stack.pushNamed('/about');
    stack.pop();
    // Two pushes of the same name make two separate pages with one build each; the pop and the
    // snapshots build nothing.
    expect(build).toHaveBeenCalledTimes(2);
    expect(stack.getSnapshot().map((page) => page.element)).toEqual(['home', 'about']);
  });

  describe('local history entries', () => {
    it('are removed by a pop before the page, calling onRemove, without telling observers', () => {
      const events: string[] = [];
      const stack = makeStack({ events });
      const closed = vi.fn();
      stack.addLocalHistoryEntry(closed);
      // A single page can still be popped while it holds a local entry, because the entry is what
      // goes first.
      expect(stack.canPop()).toBe(true);
      expect(stack.getSnapshot()[0]?.localHistoryDepth).toBe(1);

      stack.pop();
      expect(closed).toHaveBeenCalledTimes(1);
      expect(names(stack)).toEqual(['/home']);
      expect(stack.canPop()).toBe(false);
      expect(events).toEqual(['push /home over -']);
    });

    it('removed by their owner leave the next pop to the page', () => {
      const stack = makeStack();
      void stack.pushNamed('/about');
      const closed = vi.fn();
      const entry = stack.addLocalHistoryEntry(closed);
      entry.remove();
      // The second removal finds no record and does nothing. Removal by the owner also skips the
      // callback, which only a pop runs.
      entry.remove();
      stack.pop();
      expect(closed).not.toHaveBeenCalled();
      expect(names(stack)).toEqual(['/home']);
    });
  });

  describe('maybePop', () => {
    it('asks the top page guards in order; a refusal keeps the page and stops asking', async () => {
      const stack = makeStack();
      void stack.pushNamed('/web');
      const asked: string[] = [];
      // Read after the push, so the guards land on '/web' and not on the first page.
      const id = stack.current.id;
      // An async guard is awaited before the next one is asked, so its late refusal still stops
      // the round.
      stack.addBackGuard(id, async () => {
        asked.push('web view');
        return false;
      });
      stack.addBackGuard(id, () => {
        asked.push('search');
        return true;
      });
      await expect(stack.maybePop()).resolves.toBe(false);
      expect(asked).toEqual(['web view']);
      expect(names(stack)).toEqual(['/home', '/web']);
    });

    it('pops when every guard allows, and ignores guards that were removed or belong to pages below', async () => {
      const stack = makeStack();
      const homeGuard = vi.fn(() => false);
      stack.addBackGuard(stack.current.id, homeGuard);
      void stack.pushNamed('/about');
      const removed = stack.addBackGuard(stack.current.id, () => false);
      removed();
      stack.addBackGuard(stack.current.id, () => true);
      // Only the top page's guards are asked, so the refusing guard on '/home' has no say while
      // '/about' is shown.
      await expect(stack.maybePop()).resolves.toBe(true);
      expect(names(stack)).toEqual(['/home']);
      expect(homeGuard).not.toHaveBeenCalled();
    });

    it('asks the back handlers first, newest first, before any guard; one answering true keeps every page', async () => {
      const dispatcher = new BackDispatcher();
      const stack = makeStack({ backDispatcher: dispatcher });
      void stack.pushNamed('/about');
      const guard = vi.fn(() => true);
      stack.addBackGuard(stack.current.id, guard);
      const asked: string[] = [];
      dispatcher.addListener('backRequest', () => {
        asked.push('older');
        return true;
      });
      const newer = dispatcher.addListener('backRequest', () => {
        asked.push('newer');
        // Answering false passes the request on to the older handler, whose true ends it before
        // the guards.
        return false;
      });

      expect(await stack.handleBackRequest()).toBe('kept');
      expect(asked).toEqual(['newer', 'older']);
      expect(guard).not.toHaveBeenCalled();
      expect(names(stack)).toEqual(['/home', '/about']);

      newer.remove();
      expect(await stack.handleBackRequest()).toBe('kept');
      expect(asked).toEqual(['newer', 'older', 'older']);
    });

    it('asks the guards of the first page too, but has nothing to pop there', async () => {
      const stack = makeStack();
      // The first call refuses and the second allows. Both requests answer false, one kept and one
      // with nothing to pop, so the call count is what shows the guard was asked each time.
      const searchGuard = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
      stack.addBackGuard(stack.current.id, searchGuard);
      await expect(stack.maybePop()).resolves.toBe(false);
      await expect(stack.maybePop()).resolves.toBe(false);
      expect(searchGuard).toHaveBeenCalledTimes(2);
      expect(names(stack)).toEqual(['/home']);
    });
  });

  describe('browser history', () => {
    it('gives every page and local entry one history entry, and moves back itself on its own pops', async () => {
      const history = new FakeHistory();
      const stack = makeStack({ history });
      void stack.pushNamed('/about');
      void stack.pushNamed('/web');
      // Depths 0, 1 and 2 belong to '/home', '/about' and '/web'.
      expect(history.entries).toHaveLength(3);
      expect(history.index).toBe(2);

      stack.pop();
      // The pop queued a move of -1 from depth 2; its popstate is taken as the stack's own and
      // only sets the depth to 1.
      await history.flush();
      // The popstate answering our own move back pops nothing more.
      expect(names(stack)).toEqual(['/home', '/about']);
      expect(history.index).toBe(1);

      stack.addLocalHistoryEntry(() => {});
      // Two steps can be undone again, one page and one local entry, so a new entry at depth 2
      // replaces the stale one.
      expect(history.index).toBe(2);
    });

    it('turns the browser back button into maybePop', async () => {
      const history = new FakeHistory();
      const stack = makeStack({ history });
      void stack.pushNamed('/about');
      const drawerClosed = vi.fn();
      stack.addLocalHistoryEntry(drawerClosed);

      // The browser goes from depth 2 to 1 and the request removes the local entry. One step is
      // then left, which matches depth 1, so nothing is pushed or moved.
      history.press(-1);
      await history.flush();
      expect(drawerClosed).toHaveBeenCalledTimes(1);
      expect(names(stack)).toEqual(['/home', '/about']);

      history.press(-1);
      await history.flush();
      expect(names(stack)).toEqual(['/home']);
      expect(history.index).toBe(0);
    });

    it('restores the history entry when a guard keeps the page', async () => {
      const history = new FakeHistory();
      const stack = makeStack({ history });
      void stack.pushNamed('/web');
      stack.addBackGuard(stack.current.id, () => false);

      history.press(-1);
      await history.flush();
      expect(names(stack)).toEqual(['/home', '/web']);
      expect(history.index).toBe(1);
      // The browser had already gone to index 0, so the refusal makes the stack push depth 1
      // again. That replaces the old forward entry and keeps the length at two.
      expect(history.entries).toHaveLength(2);
    });

    it('undoes a forward move, since a popped page cannot come back', async () => {
      const history = new FakeHistory();
      const stack = makeStack({ history });
      void stack.pushNamed('/about');
      history.press(-1);
      await history.flush();
      // Going back leaves the popped page's entry ahead, which is what makes the forward press
      // below possible.
      expect(history.entries).toHaveLength(2);

      history.press(1);
      // The forward move arrives with depth 1 while no step can be undone, so the stack queues -1
      // and the same flush delivers it.
      await history.flush();
      expect(names(stack)).toEqual(['/home']);
      expect(history.index).toBe(0);
    });

    it('gives a back handler above the pages its own entry; its back pops nothing, and the pages pop after it is gone', async () => {
      const history = new FakeHistory();
      const dispatcher = new BackDispatcher();
      const stack = makeStack({ history, backDispatcher: dispatcher });
      const events: string[] = [];
      // Something above the first page (an ad) takes the back, goes away, and the app goes on.
      const handler = dispatcher.addListener('backRequest', () => {
        events.push('ad closed');
        handler.remove();
        void stack.pushNamed('/web');
        return true;
      });
      // Registering the handler alone adds an entry, although there is still only one page.
      expect(history.index).toBe(1);

      history.press(-1);
      await history.flush();
      expect(events).toEqual(['ad closed']);
      expect(names(stack)).toEqual(['/home', '/web']);
      // During the back the handler's step went away and '/web' added one, so once the request
      // ends a single entry is pushed from index 0.
      expect(history.index).toBe(1);
      expect(history.entries).toHaveLength(2);

      history.press(-1);
      await history.flush();
      expect(names(stack)).toEqual(['/home']);
      expect(history.index).toBe(0);
      expect(events).toEqual(['ad closed']);
    });

    it('drops the back handler entry again when the handler goes away by itself', async () => {
      const history = new FakeHistory();
      const dispatcher = new BackDispatcher();
      const stack = makeStack({ history, backDispatcher: dispatcher });
      void stack.pushNamed('/about');
      const handler = dispatcher.addListener('backRequest', () => true);
      // One page above the first plus the handler makes two steps.
      expect(history.index).toBe(2);
      handler.remove();
      handler.remove();
      // The removal only queued the move back. Its popstate counts as the stack's own, so '/about'
      // stays.
      await history.flush();
      expect(history.index).toBe(1);
      expect(names(stack)).toEqual(['/home', '/about']);
    });

    it('stops following the history when stopped', async () => {
      const history = new FakeHistory();
      const stack = makeStack({ history });
      void stack.pushNamed('/about');
      // Stopping removes the popstate listener but keeps the pages, so the browser's move below
      // reaches nobody.
      stack.stop();
      history.press(-1);
      await history.flush();
      expect(names(stack)).toEqual(['/home', '/about']);
    });
  });
});
