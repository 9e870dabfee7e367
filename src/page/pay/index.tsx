import StandInPage from '@/components/StandInPage';

export default function PayScreen() {
  return <StandInPage />;
}
