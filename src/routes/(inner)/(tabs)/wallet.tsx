import { Empty } from '@/ui';

// The tab's screen arrives with its feature.
export default function WalletTab() {
  return <Empty testID="wallet-tab" />;
}
