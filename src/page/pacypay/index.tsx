import StandInPage from '@/components/StandInPage';

export default function PacypayScreen() {
  return <StandInPage />;
}
