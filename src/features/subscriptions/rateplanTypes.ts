import type { ImageSourcePropType } from 'react-native';

import type { RateplanFragment } from '@/graphql/generated/operations';
import { palette, type IconName } from '@/ui';

/** The rate-plan type ids the app knows; the values also travel as route parameters. */
export const RateplanType = {
  Mobile: 'mobile',
  Internet: 'internet',
  Fiber: 'fiber',
  Bundle: 'service_bundle',
  Tv: 'tv_content_channel',
  TvOther: 'tv',
  Unregistered: 'unregistered',
} as const;

export type RateplanTypeId = (typeof RateplanType)[keyof typeof RateplanType];

/** The extra SIM card plan: its remaining usage is hidden and its price shown as 0. */
export const AUKAKORT = 'R2130';

const KNOWN: readonly string[] = Object.values(RateplanType);

const MOBILE: readonly string[] = [RateplanType.Mobile, RateplanType.Unregistered];
const INTERNET: readonly string[] = [RateplanType.Internet, RateplanType.Fiber];
// "tv" is another kind of TV product and does not count with the channel subscriptions.
const TV: readonly string[] = [RateplanType.Tv];

type RateplanLike = Pick<RateplanFragment, 'typeId'> | null | undefined;

const inGroup = (group: readonly string[]) => (rateplan: RateplanLike) => {
  const typeId = rateplan?.typeId;
  return !!typeId && KNOWN.includes(typeId) && group.includes(typeId);
};

export const isMobileRateplan = inGroup(MOBILE);
export const isInternetRateplan = inGroup(INTERNET);
export const isTvRateplan = inGroup(TV);

type Look = { color: string; icon: ImageSourcePropType; iconName: IconName };

const box = (): ImageSourcePropType => require('../../assets/images/icons/large/box.png');
const internet = (): ImageSourcePropType => require('../../assets/images/icons/large/internet.png');

// Images are required when first asked for, so the tables cost nothing at start.
const LOOKS = new Map<string, () => Look>([
  [
    RateplanType.Mobile,
    () => ({
      color: palette.main.pink,
      icon: require('../../assets/images/icons/large/mobile-glare.png'),
      iconName: 'Phone',
    }),
  ],
  [
    RateplanType.Fiber,
    () => ({ color: palette.main.purple, icon: internet(), iconName: 'Services' }),
  ],
  [
    RateplanType.Internet,
    () => ({ color: palette.main.purple, icon: internet(), iconName: 'Services' }),
  ],
  [
    RateplanType.Tv,
    () => ({
      color: palette.main.pink,
      icon: require('../../assets/images/icons/large/tv.png'),
      iconName: 'Tv',
    }),
  ],
  [RateplanType.Unregistered, () => ({ color: palette.gray[400], icon: box(), iconName: 'FourG' })],
]);

const fallback = (): Look => ({ color: palette.main.pink, icon: box(), iconName: 'FourG' });

const lookOf = (typeId?: string | null): Look => (LOOKS.get(typeId ?? '') ?? fallback)();

export const getSubscriptionColor = (typeId?: string | null): string => lookOf(typeId).color;
export const getSubscriptionIcon = (typeId?: string | null): ImageSourcePropType =>
  lookOf(typeId).icon;
export const getSubscriptionIconName = (typeId?: string | null): IconName =>
  lookOf(typeId).iconName;
