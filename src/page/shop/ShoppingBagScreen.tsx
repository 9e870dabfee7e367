import PlaceholderPage from '@/components/PlaceholderPage';

export default function ShoppingBagScreen() {
  return <PlaceholderPage title="Bag" testID="shop.page" />;
}
