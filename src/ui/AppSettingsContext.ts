import { createContext, useContext } from 'react';
import type { AppSettings } from '../definition/model';

/** The app settings that start-up built; the root provides them to every view. */
export const AppSettingsContext = createContext<AppSettings | null>(null);

/** The app settings, listening: the view re-renders when the provided record changes (it never does). */
export function useAppSettings(): AppSettings {
  const settings = useContext(AppSettingsContext);
  if (settings === null) throw new Error('No app settings above this view');
  return settings;
}
