import PlaceholderPage from '@/components/PlaceholderPage';

export default function MeScreen() {
  return <PlaceholderPage title="Me" testID="me.page" />;
}
