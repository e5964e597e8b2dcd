import { createContext, useContext } from 'react';
import { StateHolder } from '../../core/StateHolder';
import { FocusNode } from './FocusNode';

export type SearchToggleEvent = 'open' | 'close';

/** `open` or `closed`, each with the search field's focus handle. */
export class SearchToggleState {
  private constructor(
    readonly kind: 'open' | 'closed',
    readonly focusNode: FocusNode,
  ) {}

  static open(focusNode: FocusNode): SearchToggleState {
    return new SearchToggleState('open', focusNode);
  }

  static closed(focusNode: FocusNode): SearchToggleState {
    return new SearchToggleState('closed', focusNode);
  }

  get isOpen(): boolean {
    return this.kind === 'open';
  }

  equals(other: unknown): boolean {
    return other instanceof SearchToggleState && other.kind === this.kind && other.focusNode === this.focusNode;
  }
}

/** Whether one search bar is open. The focus handle is made once and passed from state to state. */
export class SearchToggle extends StateHolder<SearchToggleState> {
  constructor() {
    super(SearchToggleState.closed(new FocusNode()));
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  add(event: SearchToggleEvent): void {
    const node = this.state.focusNode;
    if (event === 'open') {
      this.emit(SearchToggleState.open(node));
      node.requestFocus();
    } else {
      this.emit(SearchToggleState.closed(node));
      node.unfocus();
    }
  }
}

export const SearchToggleContext = createContext<SearchToggle | null>(null);

/** The nearest search bar's toggle, or null where no bar provides one. */
export function useSearchToggle(): SearchToggle | null {
  return useContext(SearchToggleContext);
}
