import { useEffect } from 'react';

import type { RootState } from '@/store';
import { thunkAction } from '@/store/bound';
import { useShallowEqualSelector } from '@/utils/hooks';

const selectToken = (state: RootState) => state.persist.persistAuth.token;

// A failed fetch leaves the stored profile as it was and shows nothing.
const ignoreFailure = () => undefined;

/** Fetches the signed-in user's profile at start and whenever the token changes. */
export default function Init() {
  const token = useShallowEqualSelector(selectToken);
  useEffect(() => {
    if (token) thunkAction.userProfileAsync().catch(ignoreFailure);
  }, [token]);
  return null;
}
