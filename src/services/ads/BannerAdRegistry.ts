import type { ActivityDefinition } from '../../definition/model';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import type { BannerAdManager } from './BannerAdManager';

/**
 * The run's registry of banner units. It sits among the navigator's interceptors but never
 * holds a navigation back.
 */
export class BannerAdRegistry implements NavigationInterceptor {
  readonly bannerManagers: BannerAdManager[] = [];

  intercept(_activity: ActivityDefinition, _proceed: () => void): boolean {
    return false;
  }

  onProceed(_activity: ActivityDefinition): void {}
}
