import StandInPage from '@/components/StandInPage';

export default function RecentViewScreen() {
  return <StandInPage />;
}
