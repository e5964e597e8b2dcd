// @vitest-environment jsdom
import { SearchToggle } from './SearchToggle';

describe('search toggle', () => {
  it('opens with the focus on the field, closes without it, and emits an unchanged state only once', () => {
    const input = document.body.appendChild(document.createElement('input'));
    const toggle = new SearchToggle();
    toggle.focusNode.attach(input);
    const emitted: string[] = [];
    toggle.subscribe(() => emitted.push(toggle.state.kind));

    toggle.add('open');
    expect(document.activeElement).toBe(input);
    // The repeated event builds a new state with the same kind and the same focus handle, so it
    // equals the current one and is not passed on.
    toggle.add('open');
    toggle.add('close');
    expect(document.activeElement).not.toBe(input);
    toggle.add('close');

    expect(emitted).toEqual(['open', 'closed']);
    expect(toggle.state.focusNode).toBe(toggle.focusNode);
    input.remove();
  });

  it('keeps a focus request made before the field can take it', () => {
    const toggle = new SearchToggle();
    // No element is attached yet, so the handle has to remember the request. Attaching the input
    // afterwards fulfils it, which covers a field that appears only once the bar is open.
    toggle.add('open');
    const input = document.body.appendChild(document.createElement('input'));
    toggle.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });
});
