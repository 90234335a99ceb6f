/*
 * Picks the content of the wallet tab from the sign-in state, the connection and the wallet query.
 * The query is skipped for a guest, and its status and refetch drive pull-to-refresh for both the
 * stack and the empty state. The upsell serves twice: inside the stack, and alone when the wallet
 * has no items.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { reportedByErrorLink } from '@/core/errors/reportedByErrorLink';
import { WalletItemsDocument } from '@/graphql/wallet';
import { t } from '@/i18n/i18n';
import { useIsConnected } from '@/platform/network';
import { useNavigationConstants } from '@/shell/tabs/useNavigationConstants';
import { LoginCta, NotConnected } from '@/ui';

import { WalletStack } from '../components/WalletStack';
import { WalletUpsell } from '../components/WalletUpsell';

const FOOTER_HEIGHT = 300;

/** The wallet tab: the customer's items as a stack, or the sign-in, offline or empty state. */
export function WalletView() {
  const { isLoggedIn, loadingMe } = useAuth();
  const { tabHeaderHeight, insets } = useNavigationConstants();
  const isConnected = useIsConnected();
  // Without the status notification the view might not render when a refetch starts, and
  // isRefreshing would miss it.
  const { data, networkStatus, refetch } = useQuery(WalletItemsDocument, {
    skip: !isLoggedIn,
    notifyOnNetworkStatusChange: true,
  });
  const isRefreshing = networkStatus === NetworkStatus.refetch;
  // The refetch is started, not awaited: its outcome arrives through the query.
  const refresh = () => {
    void refetch().catch(reportedByErrorLink);
  };
  // A guest gets undefined here even if the query still holds data.
  const items = isLoggedIn ? data?.wallet?.items : undefined;

  // The order matters: offline wins over everything else. Only an exact false counts as offline,
  // not an undefined state. While the items load, or an empty wallet waits for the user record, no
  // branch matches and the tab stays blank.
  let content = null;
  if (isConnected === false) {
    content = <NotConnected testID="wallet-offline" />;
  } else if (isLoggedIn && !loadingMe && items?.length === 0) {
    content = <WalletUpsell showEmptyHeader refresh={refresh} isRefreshing={isRefreshing} />;
  } else if (!isLoggedIn) {
    content = (
      <View style={{ flex: 1, paddingTop: 32, paddingHorizontal: 16 }}>
        <LoginCta />
      </View>
    );
  } else if (items && items.length > 0) {
    content = (
      <WalletStack
        cards={items}
        refreshing={isRefreshing}
        onRefresh={refresh}
        footerHeight={FOOTER_HEIGHT}
      >
        <WalletUpsell refresh={refresh} isRefreshing={isRefreshing} />
      </WalletStack>
    );
  }

  return (
    <View
      style={{ flex: 1, paddingTop: tabHeaderHeight + insets.top }}
      accessibilityLabel={t('bottomnavigation.wallet')}
      testID="wallet-tab"
    >
      {content}
    </View>
  );
}
