import { createContext, useContext } from 'react';

/** How the views of a frame with a drawer open it. Absent (null) in frames without a drawer. */
export interface DrawerControl {
  open(): void;
}

export const DrawerControlContext = createContext<DrawerControl | null>(null);

export function useDrawerControl(): DrawerControl | null {
  return useContext(DrawerControlContext);
}
