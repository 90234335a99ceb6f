/*
 * Turns service types, service statuses and contract categories into the icon, colour or label
 * they are drawn with. Each lookup accepts a missing code, reads a record and falls back to a
 * default, so a code without an entry still gets a look. Colours are stored as plain values, while
 * icons are stored as functions that only the exported icon getters call.
 */
import type { ImageSourcePropType } from 'react-native';

import { ContractCategory } from '@/core/constants/constants';
import { ServiceStatus, ServiceType } from '@/graphql/enums';
import { t } from '@/i18n/i18n';
import { palette } from '@/ui';

/** The service category codes. */
export const ServiceCategory = {
  Mobile: 'farsimi',
  Fiber: 'netid',
  Tv: 'ravotv',
} as const;

// Images are required when first asked for, so the tables cost nothing at start.
const images = {
  internet: (): ImageSourcePropType => require('../../assets/images/icons/large/internet.png'),
  mobile: (): ImageSourcePropType => require('../../assets/images/icons/large/mobile-glare.png'),
  tv: (): ImageSourcePropType => require('../../assets/images/icons/large/tv.png'),
  box: (): ImageSourcePropType => require('../../assets/images/icons/large/box.png'),
};

type Look = { icon: () => ImageSourcePropType; color: string };

const SERVICE_LOOKS: Record<string, Look> = {
  [ServiceType.Fiber]: { icon: images.internet, color: palette.main.purple },
  [ServiceType.MobileInternet]: { icon: images.internet, color: palette.main.purple },
  [ServiceType.Mobile]: { icon: images.mobile, color: palette.main.pink },
  [ServiceType.External]: { icon: images.mobile, color: palette.main.viola },
  [ServiceType.CallForward]: { icon: images.mobile, color: palette.main.viola },
  [ServiceType.Tv]: { icon: images.tv, color: palette.main.pink },
};
const SERVICE_DEFAULT: Look = { icon: images.mobile, color: palette.main.pink };

/**
 * The fallback looks the same as the Mobile entry, so an unlisted type cannot be told from a
 * mobile one by its look.
 */
const serviceLook = (type?: string | null) => SERVICE_LOOKS[type ?? ''] ?? SERVICE_DEFAULT;

/**
 * Calling icon() here is what loads the image; asking for the colour leaves it unloaded.
 */
export const findServiceIcon = (type?: string | null) => serviceLook(type).icon();
export const findServiceColor = (type?: string | null) => serviceLook(type).color;

const STATUS_TAGS: Record<string, { key: string; color: string }> = {
  [ServiceStatus.Pending]: { key: 'Pending', color: palette.secondary.attention },
  [ServiceStatus.Restricted]: { key: 'Restricted', color: palette.secondary.warning },
  [ServiceStatus.Active]: { key: 'Active', color: palette.secondary.success },
};

/** The tag of a service status: its label and colour. */
export function findServiceStatusText(status?: string | null) {
  // A status without an entry takes the key "Unknown" and shares the colour of Pending.
  const { key, color } = STATUS_TAGS[status ?? ''] ?? {
    key: 'Unknown',
    color: palette.secondary.attention,
  };
  // The key becomes part of the translation path, for example service.status.Active.text, so a new
  // entry above needs a text under the same name. Translating on each call keeps the label in the
  // current language.
  return { label: t(`service.status.${key}.text`), color };
}

const CONTRACT_LOOKS: Record<string, Look> = {
  [ContractCategory.Mobile]: { icon: images.mobile, color: palette.main.pink },
  [ContractCategory.Fiber]: { icon: images.internet, color: palette.main.purple },
  [ContractCategory.Tuvanta]: { icon: images.internet, color: palette.main.orange },
  [ContractCategory.Tv]: { icon: images.tv, color: palette.main.pink },
};
/**
 * Unlike services, an unlisted contract category gets an icon of its own, the box, which none of
 * the entries above use.
 */
const CONTRACT_DEFAULT: Look = { icon: images.box, color: palette.main.pink };

const contractLook = (category?: string | null) =>
  CONTRACT_LOOKS[category ?? ''] ?? CONTRACT_DEFAULT;

export const getContractIcon = (category?: string | null) => contractLook(category).icon();
export const getContractBrandColor = (category?: string | null) => contractLook(category).color;
