import StandInPage from '@/components/StandInPage';

export default function UserProfileScreen() {
  return <StandInPage />;
}
