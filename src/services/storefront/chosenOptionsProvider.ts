import type { ChosenOptionsState } from './options/ChosenOptions';
import type { StorefrontServices } from './StorefrontServices';

/** The product page's set-up: a fresh, empty choice for `productId` in the run, replacing an earlier one. */
export function installChosenOptions(storefront: StorefrontServices, productId: string): ChosenOptionsState {
  return storefront.chosenOptions.install(productId);
}

/** The run's chosen-options state of `productId`; an id whose page never set up starts with no choice. */
export function chosenOptionsOf(storefront: StorefrontServices, productId: string): ChosenOptionsState {
  return storefront.chosenOptions.of(productId);
}
