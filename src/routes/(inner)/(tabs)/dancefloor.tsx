import { PlaceholderHome } from '@/shell/PlaceholderHome';

// Sign-in and sign-out land here; the tabs take this path over.
export default function Dancefloor() {
  return <PlaceholderHome />;
}
