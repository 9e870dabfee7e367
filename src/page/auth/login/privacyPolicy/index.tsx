import StandInPage from '@/components/StandInPage';

export default function PrivacyPolicyScreen() {
  return <StandInPage />;
}
