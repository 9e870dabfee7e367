import StandInPage from '@/components/StandInPage';

export default function MysteryProductScreen() {
  return <StandInPage />;
}
