import StandInPage from '@/components/StandInPage';

export default function ProductDetailScreen() {
  return <StandInPage />;
}
