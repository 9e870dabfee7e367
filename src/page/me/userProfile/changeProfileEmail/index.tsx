import StandInPage from '@/components/StandInPage';

export default function ChangeProfileEmailScreen() {
  return <StandInPage />;
}
