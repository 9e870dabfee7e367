import ProfileEditor from '../ProfileEditor';
import { isValidNickname, NICKNAME_RULE_TEXT } from '../profileRules';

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
