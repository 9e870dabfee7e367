/*
 * Holds a small slice in which each handled action replaces one field and leaves the others as
 * they are. The reducer finds the case for an action in a table keyed by type and returns the very
 * same record for a type the table lacks.
 */
import type { Action, MemoryType } from '../actionTypes';

export type MemoryState = {
  tabIndex: number;
  auctionDetail: Record<string, unknown>;
  mysteryDetail: Record<string, unknown>;
  oneDollarDetail: Record<string, unknown>;
  joinList: unknown[];
  /** Seconds since the epoch, with its fraction, as the module loaded. */
  now: number;
  boxData: Record<string, unknown>;
};

export const initialState: MemoryState = {
  tabIndex: 0,
  auctionDetail: {},
  mysteryDetail: {},
  oneDollarDetail: {},
  joinList: [],
  now: Date.now() / 1000,
  boxData: {},
};

/**
 * Keyed by `MemoryType`, so a type added there without a case here does not compile.
 */
const cases: Record<MemoryType, (state: MemoryState, payload: never) => MemoryState> = {
  setTabIndex: (s, tabIndex) => ({ ...s, tabIndex }),
  // A null or missing list becomes [], which keeps `joinList` an array.
  setJoinList: (s, joinList: unknown[] | null | undefined) => ({ ...s, joinList: joinList || [] }),
  getAuctionDetail: (s, auctionDetail) => ({ ...s, auctionDetail }),
  setMysteryDetail: (s, mysteryDetail) => ({ ...s, mysteryDetail }),
  setOneDollarDetail: (s, oneDollarDetail) => ({ ...s, oneDollarDetail }),
  setBoxData: (s, boxData) => ({ ...s, boxData }),
  updateTime: (s, now) => ({ ...s, now }),
  setTime: (s, now) => ({ ...s, now }),
};

export default function memoryReducer(state = initialState, action: Action): MemoryState {
  // Inherited names such as 'constructor' are no cases, hence the own-property test.
  const run = Object.prototype.hasOwnProperty.call(cases, action.type)
    ? cases[action.type as MemoryType]
    : undefined;
  return run ? run(state, action.payload as never) : state;
}
