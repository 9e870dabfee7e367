/*
 * Binds the shared, lazily loaded editor to the e-mail field: text passing the address rule leaves
 * as an `email` change, other text gets the refusal text.
 */
import { createLazyPage } from '@/utils/lazyPage';

import type { ProfileEditorProps } from '../ProfileEditor';
import { EMAIL_RULE_TEXT, isValidProfileEmail } from '../profileRules';

// The editor's own chunk, as the nickname editor's.
const ProfileEditor = createLazyPage<ProfileEditorProps>(() => import('../ProfileEditor'));

const toChange = (email: string) => ({ email });

export default function ChangeProfileEmailScreen() {
  return (
    <ProfileEditor
      title="Email Address"
      isValid={isValidProfileEmail}
      refusal={EMAIL_RULE_TEXT}
      change={toChange}
    />
  );
}
