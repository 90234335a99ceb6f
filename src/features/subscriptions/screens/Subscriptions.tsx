/*
 * Lists the signed-in customer's services of one kind, followed by links to the portal and the
 * help pages. All profiles are loaded and narrowed to the requested kind here, where a TV profile
 * is split into its billing entries. The internet list also loads contracts in a second query and
 * shows them above the subscriptions. The items then get keys that stay unique when ids repeat,
 * and the item and key arrays are matched by index.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { isDefined } from '@/core/base/guards';
import { constants } from '@/core/constants/constants';
import { openLink } from '@/core/links/openLink';
import { ContractsDocument } from '@/graphql/contracts';
import { ContractStatus, SubscriptionStatus } from '@/graphql/enums';
import type { SubscriptionFragment } from '@/graphql/generated/operations';
import { SubscriptionsDocument } from '@/graphql/subscriptions';
import { t } from '@/i18n/i18n';
import { Button, InformationBox, LoadingBoxList } from '@/ui';

import chairAnimation from '../animations/chairAnimation.json';
import { ContractThumbnail } from '../components/ContractThumbnail';
import {
  SubscriptionThumbnail,
  type SubscriptionListItem,
} from '../components/SubscriptionThumbnail';
import { useFocusTitle } from '../hooks/useFocusTitle';
import {
  getSubscriptionColor,
  isInternetRateplan,
  isMobileRateplan,
  isTvRateplan,
  RateplanType,
} from '../rateplanTypes';

export type SubscriptionsProps = {
  /** A rate-plan type: "mobile", "internet" or "tv_content_channel". */
  subscriptionType?: string;
  /** A contract category code, "netid" for fibre; passed with "internet" only. */
  contractCategoryId?: string;
};

/**
 * Contracts in these states are left out of the list. Both spellings of the cancelled state are
 * separate enum members, so both have to be named.
 */
const DROPPED_CONTRACTS: readonly string[] = [
  ContractStatus.Unpaid,
  ContractStatus.Unknown,
  ContractStatus.Cancelled,
  ContractStatus.Canceled,
  ContractStatus.Abandoned,
];

/**
 * Holds translation keys, not texts, so the title is translated at render time. A kind that is
 * missing here gets an empty title.
 */
const TITLES: Record<string, string> = {
  [RateplanType.Mobile]: 'services.mobileCategory',
  [RateplanType.Internet]: 'services.internetCategory',
  [RateplanType.Tv]: 'services.tvCategory',
};

/**
 * Copies just the fields a card needs. The TV branch below starts from the same result and
 * overrides some of them.
 */
const listItem = (profile: SubscriptionFragment): SubscriptionListItem => ({
  subscriptionId: profile.subscriptionId,
  name: profile.name,
  title: profile.title,
  statusCode: profile.statusCode,
  rateplan: {
    title: profile.rateplan?.title,
    price: profile.rateplan?.price,
    typeId: profile.rateplan?.typeId,
    id: profile.rateplan?.id,
  },
});

/** The profiles of one kind as list items; a TV profile gives one item per live billing entry. */
export function subscriptionItems(
  profiles: readonly SubscriptionFragment[],
  subscriptionType?: string,
): SubscriptionListItem[] {
  // The groups are wider than the type that selects them: "internet" also takes fibre plans, and
  // "mobile" also takes unregistered ones.
  switch (subscriptionType) {
    case RateplanType.Mobile:
      return profiles.filter((profile) => isMobileRateplan(profile.rateplan)).map(listItem);
    case RateplanType.Internet:
      return profiles.filter((profile) => isInternetRateplan(profile.rateplan)).map(listItem);
    case RateplanType.Tv:
      // A TV profile with three entries, one of them cancelled, gives two items, and one without
      // entries gives none. Each item takes its id from the entry's plan, its title from the
      // product and its price from the next charge, and shows only the first word of the profile's
      // name.
      return profiles
        .filter((profile) => isTvRateplan(profile.rateplan))
        .flatMap((profile) =>
          (profile.subscriptions ?? [])
            .filter(isDefined)
            .filter((entry) => entry.status !== SubscriptionStatus.Cancelled)
            .map((entry) => ({
              ...listItem(profile),
              subscriptionId: entry.planId ?? '',
              name: (profile.name ?? '').split(' ')[0],
              rateplan: {
                ...listItem(profile).rateplan,
                title: entry.plan?.product?.title,
                price: entry.nextChargeAmount,
              },
            })),
        );
    // An unknown or missing kind gives an empty list, not all the profiles.
    default:
      return [];
  }
}

/**
 * A key for each item: its subscription id after the number of its occurrence. Two TV profiles
 * on one plan give the same id, and entries without a plan the empty one.
 */
export function itemKeys(items: readonly SubscriptionListItem[]): string[] {
  // Counts how often each id has come up so far. The ids p1, p1 and an empty one give "1:p1",
  // "2:p1" and "1:". The number stands first and contains no colon, so different pairs can't
  // produce the same key.
  const seen = new Map<string, number>();
  return items.map(({ subscriptionId }) => {
    const times = (seen.get(subscriptionId) ?? 0) + 1;
    seen.set(subscriptionId, times);
    return `${times}:${subscriptionId}`;
  });
}

/** The signed-in customer's services of one kind, with the fibre contracts in the internet list. */
export function Subscriptions({ subscriptionType, contractCategoryId }: SubscriptionsProps) {
  const { isLoggedIn, me } = useAuth();
  const customerId = me?.customerId;
  const isInternet = subscriptionType === RateplanType.Internet;
  // A missing type looks up the empty string, which has no entry, so the screen title becomes
  // empty.
  const titleKey = TITLES[subscriptionType ?? ''];
  useFocusTitle(titleKey ? t(titleKey) : '');

  const profilesQuery = useQuery(SubscriptionsDocument, { skip: !isLoggedIn });
  // Runs only for the internet list and only once the customer id is known. The empty customer id
  // therefore just satisfies the type and is never sent, whereas an empty category can be.
  const contractsQuery = useQuery(ContractsDocument, {
    variables: { input: { customerId: customerId ?? '', category: contractCategoryId ?? '' } },
    skip: !isLoggedIn || !isInternet || !customerId,
  });
  const profiles = (profilesQuery.data?.me?.subscriptions?.subscriptions ?? []).filter(isDefined);
  const items = subscriptionItems(profiles, subscriptionType);
  // Must be built from the same array that is rendered below, because each card takes its key by
  // position.
  const keys = itemKeys(items);
  // A contract without a status is dropped as well, since nothing tells whether it is still live.
  const contracts = (contractsQuery.data?.contracts?.contracts ?? [])
    .filter(isDefined)
    .filter((contract) => !!contract.status && !DROPPED_CONTRACTS.includes(contract.status));
  // A skipped query does not report loading, so the mobile and TV lists wait for the profiles
  // alone.
  const loading = profilesQuery.loading || contractsQuery.loading;

  // The loading boxes are drawn above the lists and not instead of them, so whatever one query has
  // already delivered stays visible while the other runs. Contracts need the customer id for their
  // cards and are left out without it. The category is lowercased for the cards only; the query
  // gets it as it was passed in.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {loading ? (
        <LoadingBoxList numberOfBoxes={4} loadingBoxHeight={180} verticalSpacing={8} />
      ) : null}
      {customerId
        ? contracts.map((contract) => (
            <ContractThumbnail
              key={contract.id}
              customerId={customerId}
              contract={contract}
              contractCategoryId={(contractCategoryId ?? '').toLowerCase()}
            />
          ))
        : null}
      {items.map((item, index) => (
        <SubscriptionThumbnail
          key={keys[index]}
          subscription={item}
          subscriptionType={subscriptionType ?? ''}
        />
      ))}
      <InformationBox
        animation={chairAnimation}
        title={t('subscriptions.moreTitle')}
        description={t('subscriptions.moreDescription')}
      >
        <View style={styles.buttons}>
          <Button
            block
            backgroundColor={getSubscriptionColor(subscriptionType)}
            onPress={() => openLink(constants.urls.portal)}
          >
            {t('more.goToPortal')}
          </Button>
          <Button block outlined onPress={() => openLink(constants.urls.help)}>
            {t('more.openHelp')}
          </Button>
        </View>
      </InformationBox>
    </ScrollView>
  );
}

/**
 * The header's height is added as top padding so that the first card is not covered, and the
 * bottom padding leaves room after the buttons.
 */
const styles = StyleSheet.create({
  content: { paddingTop: constants.headerHeight, paddingHorizontal: 16, paddingBottom: 40 },
  buttons: { gap: 12 },
});
