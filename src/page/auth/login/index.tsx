import StandInPage from '@/components/StandInPage';

export default function LoginScreen() {
  return <StandInPage />;
}
