import ProfileEditor from '../ProfileEditor';
import { EMAIL_RULE_TEXT, isValidProfileEmail } from '../profileRules';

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
