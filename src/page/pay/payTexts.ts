/** The toast when a pay address is missing or not on the pay hosts. */
export const PAY_REFUSED_TEXT = 'Payment could not be started, please try again.';

/** An order made after the shopper left its page. */
export const ORDER_CREATED_AWAY_TEXT =
  'Your order has been created. You can pay it from My Orders.';
