import StandInPage from '@/components/StandInPage';

export default function ProductListScreen() {
  return <StandInPage />;
}
