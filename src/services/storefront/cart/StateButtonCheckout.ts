/** Whether the cart has ever held a line: the checkout button's state. */
export const StateButtonCheckout = {
  none: 'none',
  success: 'success',
} as const;

export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];
