/*
 * Renders the wallet feature's `WalletView` for the `wallet` tab, without props.
 */
import { WalletView } from '@/features/wallet';

export default function WalletTab() {
  return <WalletView />;
}
