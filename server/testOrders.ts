// Test helper: a direct buy the demo shopper can place at any time.

// 1005 is an offer: two of its cheapest SKU, no coupon, the first channel (fee 150), tax 8 %.
export const DIRECT_BUY = {
  product_id: 1005,
  category_id: 2,
  auction_id: 0,
  buy_type: 4,
  wheel_reward: 0,
  user_address_id: 1,
  sku_no: '1005-10051-10055',
  qty: 2,
  order_note: 'ring twice',
  use_fast_expenses: 0,
  slot_record_id: 0,
  shipping_method: 4,
  coupon_id: -1,
  logistics_channel_id: 0,
};
