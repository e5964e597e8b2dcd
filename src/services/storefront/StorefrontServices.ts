import { ChosenOptions } from './options/ChosenOptions';

/**
 * The storefront's part of a run's services: made with them, and held by them as they hold the
 * navigator. Views reach it through `useServices().storefront`; two runs share nothing of it.
 */
export class StorefrontServices {
  /** The options chosen on each product's page in this run. */
  readonly chosenOptions = new ChosenOptions();
}
