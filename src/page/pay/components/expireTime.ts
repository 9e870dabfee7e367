/** The countdown target in ms of an expire time in unix seconds; 0 for none (a new order). */
export function expireAt(expireTime: unknown): number {
  return typeof expireTime === 'number' && Number.isFinite(expireTime) && expireTime !== 0
    ? expireTime * 1000
    : 0;
}
