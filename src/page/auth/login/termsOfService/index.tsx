import { useNavigationHeader } from '@/components/header';

import LegalText from '../LegalText';
import { TERMS_OF_SERVICE } from './terms';

/** The shop's terms of service, built into the app. */
export default function TermsOfServiceScreen() {
  useNavigationHeader({ title: 'Terms Of Service' });
  return <LegalText blocks={TERMS_OF_SERVICE} testID="legal.terms" />;
}
