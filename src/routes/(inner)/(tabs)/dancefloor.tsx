import { PlaceholderHome } from '@/shell/PlaceholderHome';

// The greeting, language choice and sign-in stand in until the feed arrives with its feature.
export default function DancefloorTab() {
  return <PlaceholderHome />;
}
