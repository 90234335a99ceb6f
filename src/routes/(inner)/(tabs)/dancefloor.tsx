import { Empty } from '@/ui';

// The tab's screen arrives with its feature.
export default function DancefloorTab() {
  return <Empty testID="dancefloor-tab" />;
}
