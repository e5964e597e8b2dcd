import { createContext, useContext } from 'react';
import type { AppServices } from '../services/AppServices';

/** The run's services that start-up made; the root provides them beside the app settings. */
export const AppServicesContext = createContext<AppServices | null>(null);

/** The run's services: `useServices().navigator` opens an activity. */
export function useServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === null) throw new Error('No app services above this view');
  return services;
}
