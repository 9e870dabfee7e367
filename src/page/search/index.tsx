import StandInPage from '@/components/StandInPage';

export default function SearchScreen() {
  return <StandInPage />;
}
