// What the Me page reads of the state container.
import type { RootState } from '@/store';
import { useShallowEqualSelector } from '@/utils/hooks';

const selectToken = (state: RootState) => state.persist.persistAuth.token ?? '';

/** The sign-in token; signed in while it is not empty. */
export function useSignInToken(): string {
  const token = useShallowEqualSelector(selectToken);
  return typeof token === 'string' ? token : '';
}

type ShownProfile = { avatar: string; nick_name: string };

function selectProfile(state: RootState): ShownProfile {
  const profle = (state.persist.persistUserProfile as { profle?: unknown } | undefined)?.profle;
  const fields = profle && typeof profle === 'object' ? (profle as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { avatar: text(fields.avatar), nick_name: text(fields.nick_name) };
}

/** The stored profile's avatar and nick name; empty texts where it has none. */
export function useShownProfile(): ShownProfile {
  return useShallowEqualSelector(selectProfile);
}
