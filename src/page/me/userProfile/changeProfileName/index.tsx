import { createLazyPage } from '@/utils/lazyPage';

import type { ProfileEditorProps } from '../ProfileEditor';
import { isValidNickname, NICKNAME_RULE_TEXT } from '../profileRules';

// The editor's own chunk: a static import would put it into the chunk the pages share, which
// loads at start.
const ProfileEditor = createLazyPage<ProfileEditorProps>(() => import('../ProfileEditor'));

// Read as `nick_name`, written as `user_name`.
const toChange = (user_name: string) => ({ user_name });

export default function ChangeProfileNameScreen() {
  return (
    <ProfileEditor
      title="Nickname"
      isValid={isValidNickname}
      refusal={NICKNAME_RULE_TEXT}
      change={toChange}
    />
  );
}
