/** Kept for the older checkout's callers; it does nothing. */
export function useDirectBuyToCartData(): void {}
