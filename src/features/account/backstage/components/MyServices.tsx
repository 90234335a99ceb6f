/*
 * Counts the customer's services from two queries, the rate plans and the contract groups, and
 * draws one of three cards. While either query loads it is a skeleton; with a total of zero it is
 * an invitation to add a service; otherwise it is a section with a row per kind of service, a
 * refill row and the add button as footer. A service row opens the subscriptions screen filtered
 * to its kind.
 */
import { useQuery } from '@apollo/client/react';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { ContractCategory } from '@/core/constants/constants';
import { useRefillSheet } from '@/features/refill';
import { RateplanType } from '@/features/subscriptions';
import { ContractGroupsDocument } from '@/graphql/contracts';
import { RateplansDocument } from '@/graphql/plans';
import { t } from '@/i18n/i18n';
import { pluralForm } from '@/i18n/plurals';
import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import { Icon, palette, PressableScale, Text, FONTS_MAP } from '@/ui';

import { BackstageCard, BackstageSection, BackstageSectionSkeleton } from './BackstageCard';
import { countServices } from '../serviceCounts';

/**
 * Shared by the empty card and the footer of the full one, so both lead to the same sheet.
 */
function AddServicesButton() {
  const { openSheet } = useBottomSheets();
  const label = t('backstage.noservices.button');
  return (
    <PressableScale
      accessibilityLabel={label}
      style={styles.add}
      onPress={() => openSheet({ name: 'startRavo' })}
    >
      <Text style={styles.addLabel}>{label}</Text>
      <Icon icon="Add" color={palette.gray[300]} width={20} height={20} />
    </PressableScale>
  );
}

/**
 * Puts the number before the word that pluralForm selects: a count of 2 with the two mobile keys
 * reads '2 numbers' in English.
 */
const amount = (count: number, one: string, many: string) =>
  `${count} ${t(pluralForm(count) === 'singular' ? one : many)}`;

/**
 * Takes a plain string, which is what `amount` returns, and gives it the grey of a row's value.
 */
function Amount({ children }: { children: string }) {
  return <Text style={styles.amount}>{children}</Text>;
}

/** The customer's mobile, internet and TV services by count, and the way to a refill. */
export function MyServices() {
  const { isLoggedIn, me } = useAuth();
  const router = useRouter();
  const { openRefillSheet } = useRefillSheet();
  const customerId = me?.customerId ?? '';
  // A skipped query does not report loading, so a guest would not be held at the skeleton.
  const rateplans = useQuery(RateplansDocument, { skip: !isLoggedIn });
  // Needs the customer id as well as the login. Without an id this query is skipped, and the
  // counts rest on the rate plans alone.
  const groups = useQuery(ContractGroupsDocument, {
    variables: { input: { customerId } },
    skip: !isLoggedIn || !customerId,
  });
  const title = t('services.yourServicesHeading');
  const color = palette.main.green;

  // Waiting for both keeps a half-filled count from being drawn, such as the empty card shown just
  // before the other answer brings services.
  if (rateplans.loading || groups.loading) {
    return <BackstageSectionSkeleton title={title} color={color} />;
  }
  // Either `data` can still be undefined here, after a failed or a skipped query, so countServices
  // has to take that.
  const counts = countServices(rateplans.data, groups.data);
  // The params become the filter of the subscriptions screen. Mobile and TV send only the type;
  // internet also sends the fibre contract category.
  const subscriptions = (params: Record<string, string>) =>
    router.navigate({ pathname: '/backstage/subscriptions', params });

  // One service of any kind is enough to pass this. The empty card has no refill row.
  if (counts.mobile + counts.internet + counts.tv === 0) {
    return (
      <BackstageCard
        testID="backstage.services"
        title={t('backstage.noservices.title')}
        color={color}
      >
        <Text style={styles.none}>{t('backstage.noservices.text')}</Text>
        <AddServicesButton />
      </BackstageCard>
    );
  }
  // A kind with a count of zero gives `false`, which BackstageSection drops along with its
  // divider. With 2 mobile, 2 internet and no TV the rows are Mobile, Internet and Refill, and the
  // footer puts a divider under Refill too. Refill has no condition, so the section has at least
  // that row.
  return (
    <BackstageSection
      testID="backstage.services"
      title={title}
      color={color}
      footer={<AddServicesButton />}
    >
      {counts.mobile > 0 && (
        <BackstageSection.Item
          title={t('services.mobileCategory')}
          icon="Phone"
          onPress={() => subscriptions({ subscriptionType: RateplanType.Mobile })}
        >
          <Amount>{amount(counts.mobile, 'services.mobile', 'services.mobilePlural')}</Amount>
        </BackstageSection.Item>
      )}
      {counts.internet > 0 && (
        <BackstageSection.Item
          title={t('services.internetCategory')}
          icon="Services"
          onPress={() =>
            subscriptions({
              subscriptionType: RateplanType.Internet,
              contractCategoryId: ContractCategory.Fiber,
            })
          }
        >
          <Amount>
            {amount(counts.internet, 'services.connection', 'services.connectionPlural')}
          </Amount>
        </BackstageSection.Item>
      )}
      {counts.tv > 0 && (
        <BackstageSection.Item
          title={t('services.tvCategory')}
          icon="Tv"
          onPress={() => subscriptions({ subscriptionType: RateplanType.Tv })}
        >
          <Amount>
            {amount(counts.tv, 'services.subscription', 'services.subscriptionPlural')}
          </Amount>
        </BackstageSection.Item>
      )}
      <BackstageSection.Item
        title={t('home.refill')}
        icon="Mobileplus"
        onPress={() => openRefillSheet('backstage')}
      />
    </BackstageSection>
  );
}

/**
 * `alignSelf` keeps the add button as wide as its content in both cards; without it the button
 * would stretch across.
 */
const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
    borderRadius: 48,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
  addLabel: {
    fontSize: 12,
    lineHeight: 16,
    fontFamily: FONTS_MAP.medium,
    color: palette.gray[300],
  },
  amount: { fontSize: 14, lineHeight: 20, color: palette.gray[500] },
  none: { fontSize: 14, lineHeight: 20, marginBottom: 16, color: palette.gray[400] },
});
