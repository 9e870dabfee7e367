import StandInPage from '@/components/StandInPage';

export default function WishListScreen() {
  return <StandInPage />;
}
