import StandInPage from '@/components/StandInPage';

export default function PolicyScreen() {
  return <StandInPage />;
}
