import StandInPage from '@/components/StandInPage';

export default function CouponCenterScreen() {
  return <StandInPage />;
}
