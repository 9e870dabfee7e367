import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { CommonApi } from '@/api';

/** The counters of the Me page's first tiles, as the profile detail answers them. */
export type UserProfileCounts = {
  my_coupons_count?: number;
  wish_list_count?: number;
  recently_viewed_count?: number;
};

/** A counter as shown: 0 unless the server sent a whole number of 0 or more. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/**
 * Asks for the counters whenever the page gains focus and whenever the token changes while it
 * has focus, signed in only. A failure changes nothing; an answer that comes after the page lost
 * focus or the token changed is dropped; nothing clears the counters.
 */
export function useProfileCounts(token: string): UserProfileCounts | undefined {
  const [counts, setCounts] = useState<UserProfileCounts>();
  useFocusEffect(
    useCallback(() => {
      if (!token) return undefined;
      let current = true;
      CommonApi.userProfileDetailUsingPOST<UserProfileCounts>()
        .then((answer) => {
          const data = answer?.data;
          if (current && data && typeof data === 'object') setCounts(data);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
    }, [token]),
  );
  return counts;
}
