import PlaceholderPage from '@/components/PlaceholderPage';

export default function ProductListScreen() {
  return <PlaceholderPage title="Products" testID="productList.page" />;
}
