import { useNavigationHeader } from '@/components/header';

import LegalText from '../LegalText';
import { PRIVACY_POLICY } from './privacy';

/** The shop's privacy policy, built into the app. */
export default function PrivacyPolicyScreen() {
  useNavigationHeader({ title: 'Privacy Policy' });
  return <LegalText blocks={PRIVACY_POLICY} testID="legal.privacy" />;
}
