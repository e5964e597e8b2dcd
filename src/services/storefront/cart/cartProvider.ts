import { atom } from 'jotai';
import { productRepositoryProvider } from '../productRepositoryProvider';
import { CartNotifier } from './CartNotifier';

/**
 * The app-wide cart: made with no lines on its first read in the app's provider scope, then the
 * same cart for every reader. The cart reads the product repository through the getter of this
 * scope when it adds (the repository provider never changes, so the cart is never made again).
 */
export const cartProvider = atom((get) => new CartNotifier(() => get(productRepositoryProvider)));
