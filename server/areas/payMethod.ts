// The payment methods the checkout offers, in the order the app lists them, each with a logo
// that the server draws itself (see images.ts).
import type { RouteTable } from '../routes';
import { intField } from '../validate';

export interface DemoPayMethod {
  pay_type: number;
  name: string;
  icon: string;
}

const method = (pay_type: number, name: string): DemoPayMethod => ({
  pay_type,
  name,
  icon: `/images/p/pay-${pay_type}.svg`,
});

export const DEMO_PAY_METHODS: readonly DemoPayMethod[] = [
  method(1, 'PayPal'),
  method(3, 'Card Board'),
  method(4, 'PacyPay'),
  method(5, 'AsiaBill'),
  method(2, 'Credit Card'),
];

export const payMethodRoutes: RouteTable = {
  '/pay/method': {
    method: 'POST',
    handler: ({ body }) => {
      intField(body, 'source', { min: 0, max: 99 });
      return { list: DEMO_PAY_METHODS.map((m) => ({ ...m })) };
    },
  },
};
