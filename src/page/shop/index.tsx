import StandInPage from '@/components/StandInPage';

export default function ShoppingBagScreen() {
  return <StandInPage />;
}
