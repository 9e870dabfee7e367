import StandInPage from '@/components/StandInPage';

export default function AboutListScreen() {
  return <StandInPage />;
}
