import { Bar } from '@/features/search/screens';

export default function BarTab() {
  return <Bar />;
}
