import StandInPage from '@/components/StandInPage';

export default function EditAddressScreen() {
  return <StandInPage />;
}
