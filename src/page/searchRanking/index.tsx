import StandInPage from '@/components/StandInPage';

export default function SearchRankingScreen() {
  return <StandInPage />;
}
