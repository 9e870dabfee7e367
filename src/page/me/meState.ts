// What the Me, profile and settings pages read of the state container.
import type { RootState } from '@/store';
import type { UserProfileInfo } from '@/store/types';
import { useShallowEqualSelector } from '@/utils/hooks';

const selectToken = (state: RootState) => state.persist.persistAuth.token ?? '';

/** The sign-in token; signed in while it is not empty. */
export function useSignInToken(): string {
  const token = useShallowEqualSelector(selectToken);
  return typeof token === 'string' ? token : '';
}

/** The stored profile as shown: texts ("" where missing or not text) and the gender number. */
export type ShownProfileInfo = {
  avatar: string;
  zembo_id: string;
  nick_name: string;
  email: string;
  gender: number;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shown fields of a stored profile record; bad or missing data reads as empty. */
export function profileInfoOf(record: unknown): ShownProfileInfo {
  const profle = (record as { profle?: unknown } | null | undefined)?.profle;
  const fields = (profle && typeof profle === 'object' ? profle : {}) as {
    [K in keyof UserProfileInfo]?: unknown;
  };
  const id = fields.zembo_id;
  const gender = fields.gender;
  return {
    avatar: text(fields.avatar),
    zembo_id: typeof id === 'number' && Number.isFinite(id) ? String(id) : text(id),
    nick_name: text(fields.nick_name),
    email: text(fields.email),
    gender: typeof gender === 'number' && Number.isFinite(gender) ? gender : 0,
  };
}

const selectProfileInfo = (state: RootState) => profileInfoOf(state.persist.persistUserProfile);

/** The stored profile's shown fields; it follows every change of the stored profile. */
export function useProfileInfo(): ShownProfileInfo {
  return useShallowEqualSelector(selectProfileInfo);
}

type ShownProfile = Pick<ShownProfileInfo, 'avatar' | 'nick_name'>;

const selectShownProfile = (state: RootState): ShownProfile => {
  const { avatar, nick_name } = profileInfoOf(state.persist.persistUserProfile);
  return { avatar, nick_name };
};

/** The stored profile's avatar and nick name; empty texts where it has none. */
export function useShownProfile(): ShownProfile {
  return useShallowEqualSelector(selectShownProfile);
}
