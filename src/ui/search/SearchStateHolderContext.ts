import { createContext, useContext } from 'react';
import type { SearchStateHolder } from './SearchStateHolder';

/** The frame's search state holder, provided by the activity frame or the dashboard frame. */
export const SearchStateHolderContext = createContext<SearchStateHolder | null>(null);

export function useSearchStateHolder(): SearchStateHolder {
  const holder = useContext(SearchStateHolderContext);
  if (holder === null) throw new Error('No search state holder above this view');
  return holder;
}
