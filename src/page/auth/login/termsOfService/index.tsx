import StandInPage from '@/components/StandInPage';

export default function TermsOfServiceScreen() {
  return <StandInPage />;
}
