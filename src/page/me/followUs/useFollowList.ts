import { useCallback, useEffect, useRef, useState } from 'react';

import { CommonApi } from '@/api/CommonApi';
import { ErrorMsg } from '@/components/feedback/ErrorMsg';
import { NETWORK_ERROR_TEXT } from '@/components/feedback/Message';
import { useLoading } from '@/utils/hooks';

import { useSignInToken } from '../meState';
import { type FollowEntry, toFollowEntries } from './followList';

const failureText = (error: unknown) =>
  error instanceof ErrorMsg && error.message ? error.message : NETWORK_ERROR_TEXT;

/**
 * The follow list: loaded through the tracker when the page opens and at every change of the
 * sign-in token. Only the newest load's answer counts. `reload` asks again without the tracker,
 * keeping the rows shown (also when it fails).
 */
export function useFollowList() {
  const token = useSignInToken();
  const [list, setList] = useState<FollowEntry[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | null>(null);
  const [loading, runLoading] = useLoading();
  const newest = useRef(0);

  const load = useCallback(
    (tracked: boolean): Promise<void> => {
      const mine = ++newest.current;
      const request = CommonApi.userFollowListUsingPOST().then((answer) =>
        toFollowEntries((answer as { data?: unknown } | undefined)?.data),
      );
      const settled = request.then(
        (rows) => {
          if (mine !== newest.current) return;
          setList(rows);
          setFailure(null);
        },
        (error: unknown) => {
          if (mine === newest.current && tracked) setFailure(failureText(error));
        },
      );
      return tracked ? runLoading(settled) : settled;
    },
    [runLoading],
  );

  const retry = useCallback(() => {
    setFailure(null);
    void load(true);
  }, [load]);

  useEffect(() => {
    void load(true);
  }, [load, token]);

  const reload = useCallback(() => load(false), [load]);
  return { list, loading, failure, retry, reload };
}
