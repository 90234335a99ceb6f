import { PlaceholderHome } from '@/shell/PlaceholderHome';

export default function Index() {
  return <PlaceholderHome />;
}
