import { createContext, useContext } from 'react';

/**
 * Values a page keeps for views that are built anew (a scroll offset under a key). One bucket
 * per page; it lives as long as the page.
 */
export class PageStorageBucket {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

export const PageStorageContext = createContext<PageStorageBucket | null>(null);

/** The nearest page's bucket; null outside a page that keeps one. */
export function usePageStorage(): PageStorageBucket | null {
  return useContext(PageStorageContext);
}
