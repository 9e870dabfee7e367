import StandInPage from '@/components/StandInPage';

export default function ChangeProfileNameScreen() {
  return <StandInPage />;
}
