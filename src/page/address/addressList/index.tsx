import StandInPage from '@/components/StandInPage';

export default function AddressListScreen() {
  return <StandInPage />;
}
