import StandInPage from '@/components/StandInPage';

export default function SettingsScreen() {
  return <StandInPage />;
}
