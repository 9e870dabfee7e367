import StandInPage from '@/components/StandInPage';

export default function FollowUsScreen() {
  return <StandInPage />;
}
