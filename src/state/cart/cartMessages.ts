/**
 * Texts that add and remove requests return or show as toasts; stockLimit fills in the stock count
 * and leaves an absent title blank.
 */
export const CartMessages = {
  ADDED: 'Product added in cart',
  LIMIT_REACHED: 'Maximum allowed quantity limit reached!',
  SEPARATE_LAB_ORDERS: 'Please make separate orders for Lab Tests..',
  REMOVED: 'Product removed from Cart',
  NOT_ADDED: 'Product could not be added to the cart',
  NOT_REMOVED: 'Product could not be removed from the cart',
  stockLimit: (stock: number, title: string | undefined) => `Only ${stock} quantity available of ${title ?? ''}.`,
} as const;
