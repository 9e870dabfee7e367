import StandInPage from '@/components/StandInPage';

export default function ProductReviewsScreen() {
  return <StandInPage />;
}
