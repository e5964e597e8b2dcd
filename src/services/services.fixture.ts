import { PushSettings } from '../definition/model';
import { AppServices } from './AppServices';

/**
 * A fresh services object for one test, as a started root leaves it: the push settings given,
 * nothing registered. Tests that need a part (an interceptor, a banner unit) put it in.
 */
export function testServices(): AppServices {
  const services = new AppServices();
  services.push.setPushSettings(new PushSettings(false, 0, 0, 'app.test', ''));
  return services;
}
