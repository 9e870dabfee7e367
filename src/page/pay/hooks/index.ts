export { applyCodeCheck } from './applyCodeCheck';
export { couponIdOf } from './confirmRequests';
export { useAddress } from './useAddress';
export { useDirectBuyOrder } from './useDirectBuyOrder';
export { type PayDataResult, usePayData } from './usePayData';
