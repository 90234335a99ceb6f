import { Empty } from '@/ui';

// The tab's screen arrives with its feature.
export default function BackstageTab() {
  return <Empty testID="backstage-tab" />;
}
