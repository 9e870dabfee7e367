import StandInPage from '@/components/StandInPage';

export default function MeScreen() {
  return <StandInPage />;
}
