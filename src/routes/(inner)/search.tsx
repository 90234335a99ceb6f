import { Search } from '@/features/search/screens';

export default function SearchRoute() {
  return <Search />;
}
