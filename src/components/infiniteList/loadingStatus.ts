/** The status of a paged list. */
export const LOADING_STATUS_ENUM = {
  LOADING: 0,
  LOAD_MORE: 1,
  COMPLETE: 2,
  EMPTY: 3,
  ERROR: 4,
} as const;

export type LoadingStatus = (typeof LOADING_STATUS_ENUM)[keyof typeof LOADING_STATUS_ENUM];
