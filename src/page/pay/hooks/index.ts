export { applyCodeCheck } from './applyCodeCheck';
export { couponIdOf } from './confirmRequests';
export { closedOrderState } from './payDataBuilders';
export { useAddress } from './useAddress';
export { useDirectBuyOrder } from './useDirectBuyOrder';
export { type PayDataResult, usePayData } from './usePayData';
