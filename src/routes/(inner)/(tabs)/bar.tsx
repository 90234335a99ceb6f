import { Empty } from '@/ui';

// The tab's screen arrives with its feature.
export default function BarTab() {
  return <Empty testID="bar-tab" />;
}
