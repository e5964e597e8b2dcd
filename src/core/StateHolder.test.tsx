// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, StateHolder, useWatch, type Holder } from './StateHolder';

/** A record with two fields and value equality of its own. */
class Pair {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {}

  /**
   * `StateHolder.emit` reaches this through `valueEquals`. Without it two pairs with the same
   * fields would be compared by `Object.is` and every `set` would count as a change.
   */
  equals(other: unknown): boolean {
    return other instanceof Pair && other.count === this.count && other.label === this.label;
  }
}

class PairHolder extends StateHolder<Pair> {
  constructor() {
    super(new Pair(0, 'a'));
  }

  /**
   * A new `Pair` is made on every call, and `emit` decides whether it is announced: `set(0, 'a')`
   * on a fresh holder is dropped.
   */
  set(count: number, label: string): void {
    this.emit(new Pair(count, label));
  }
}

/** Changes its own fields, then notifies. */
class PairNotifier extends ChangeNotifier {
  count = 0;
  label = 'a';

  /**
   * Both fields are written before the notification, because listeners read them as soon as they
   * are called. Nothing is compared here, so setting the same values again still notifies.
   */
  set(count: number, label: string): void {
    this.count = count;
    this.label = label;
    this.notifyListeners();
  }
}

/**
 * The common shape that lets one test drive both kinds of holder.
 */
type Settable = Holder<unknown> & { set(count: number, label: string): void };

/** Renders a view that reads the count only, through a selector, and counts its renders. */
function renderCountView(holder: Settable) {
  const renders = { count: 0 };
  function CountView() {
    // Counted in the render body, on an object, so the caller sees later renders through the
    // reference it was given.
    renders.count++;
    const count = useWatch(holder, (state) => (state as { readonly count: number }).count);
    return <span data-testid="count">{count}</span>;
  }
  render(<CountView />);
  return renders;
}

describe('useWatch', () => {
  // The cases pass factories, not holders, so each run starts from count 0 and label 'a'.
  it.each([
    ['a state holder', () => new PairHolder()],
    ['a change notifier', () => new PairNotifier()],
  ])('leaves a view that selects one field of %s alone when another field changes', (_kind, make) => {
    const holder: Settable = make();
    const renders = renderCountView(holder);
    expect(renders.count).toBe(1);

    // Both calls notify and raise the version, but the selector gives 0 each time. `useWatch` then
    // hands back its previous snapshot object, so React finds nothing to render.
    act(() => holder.set(0, 'b'));
    act(() => holder.set(0, 'c'));
    expect(renders.count).toBe(1);

    act(() => holder.set(1, 'c'));
    expect(renders.count).toBe(2);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('re-renders a view that watches a whole change notifier on every notification', () => {
    const notifier = new PairNotifier();
    let renders = 0;
    function LabelView() {
      renders++;
      return <span data-testid="label">{useWatch(notifier).label}</span>;
    }
    render(<LabelView />);

    act(() => notifier.set(0, 'b'));
    // The same values a second time still count as news: one first render plus two notifications
    // makes 3. Each `set` has its own `act`, so the two updates are not batched into one render.
    act(() => notifier.set(0, 'b'));
    expect(renders).toBe(3);
    expect(screen.getByTestId('label')).toHaveTextContent('b');
  });

  it('re-renders a view that watches a whole state holder only for a state that differs by value', () => {
    const holder = new PairHolder();
    let renders = 0;
    function PairView() {
      renders++;
      const pair = useWatch(holder);
      return <span data-testid="pair">{`${pair.count} ${pair.label}`}</span>;
    }
    render(<PairView />);

    // Equal by value to the initial pair, so `emit` returns before it notifies.
    act(() => holder.set(0, 'a'));
    expect(renders).toBe(1);
    act(() => holder.set(2, 'a'));
    expect(renders).toBe(2);
    expect(screen.getByTestId('pair')).toHaveTextContent('2 a');
  });

  it('follows a selector that changes with the props, without a notification', () => {
    const holder = new PairHolder();
    function FieldView({ field }: { readonly field: 'count' | 'label' }) {
      return <span data-testid="field">{String(useWatch(holder, (pair) => pair[field]))}</span>;
    }
    const { rerender } = render(<FieldView field="count" />);
    expect(screen.getByTestId('field')).toHaveTextContent('0');
    // The holder's version is still 0 here; the new selector function alone makes `getSnapshot`
    // compute again, and 'a' replaces 0.
    rerender(<FieldView field="label" />);
    expect(screen.getByTestId('field')).toHaveTextContent('a');
  });
});
