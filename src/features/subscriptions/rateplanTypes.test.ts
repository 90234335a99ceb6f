/*
 * Pins which rate-plan types fall into the mobile, internet and TV groups, and which colour, image
 * and icon each type gets. The two are tested apart because they don't follow each other:
 * "unregistered" groups with mobile but has a look of its own.
 */
import { palette } from '@/ui';

import {
  getSubscriptionColor,
  getSubscriptionIcon,
  getSubscriptionIconName,
  isInternetRateplan,
  isMobileRateplan,
  isTvRateplan,
} from './rateplanTypes';

/**
 * Requiring the same file again returns the cached module, so toBe can compare these images with
 * the ones the code under test returns.
 */
const box = require('../../assets/images/icons/large/box.png');
const internet = require('../../assets/images/icons/large/internet.png');
const mobile = require('../../assets/images/icons/large/mobile-glare.png');
const tv = require('../../assets/images/icons/large/tv.png');

describe('rate-plan groups', () => {
  const plan = (typeId: string | null) => ({ typeId });
  // Matching is exact and case-sensitive, so "Mobile" is in no group. The known types "tv" and
  // "service_bundle" are in none either, just like the unknown "satellite".
  it.each([
    // typeId, mobile, internet, tv
    ['mobile', true, false, false],
    ['unregistered', true, false, false],
    ['internet', false, true, false],
    ['fiber', false, true, false],
    ['tv_content_channel', false, false, true],
    ['tv', false, false, false],
    ['service_bundle', false, false, false],
    ['Mobile', false, false, false],
    ['satellite', false, false, false],
  ])('%s', (typeId, mobileGroup, internetGroup, tvGroup) => {
    expect([
      isMobileRateplan(plan(typeId)),
      isInternetRateplan(plan(typeId)),
      isTvRateplan(plan(typeId)),
    ]).toEqual([mobileGroup, internetGroup, tvGroup]);
  });

  it('puts a missing plan or type in no group', () => {
    for (const rateplan of [null, undefined, plan(null)]) {
      expect([
        isMobileRateplan(rateplan),
        isInternetRateplan(rateplan),
        isTvRateplan(rateplan),
      ]).toEqual([false, false, false]);
    }
  });
});

describe('rate-plan looks', () => {
  // "constructor" guards the lookup: a plain object would find an inherited member under that
  // name, whereas a Map finds nothing and gives the fallback look. An undefined type ends there
  // too.
  it.each([
    ['mobile', palette.main.pink, mobile, 'Phone'],
    ['fiber', palette.main.purple, internet, 'Services'],
    ['internet', palette.main.purple, internet, 'Services'],
    ['tv_content_channel', palette.main.pink, tv, 'Tv'],
    ['unregistered', palette.gray[400], box, 'FourG'],
    ['tv', palette.main.pink, box, 'FourG'],
    ['service_bundle', palette.main.pink, box, 'FourG'],
    ['FIBER', palette.main.pink, box, 'FourG'],
    ['constructor', palette.main.pink, box, 'FourG'],
    [undefined, palette.main.pink, box, 'FourG'],
  ])('%s', (typeId, color, image, iconName) => {
    expect(getSubscriptionColor(typeId)).toBe(color);
    expect(getSubscriptionIcon(typeId)).toBe(image);
    expect(getSubscriptionIconName(typeId)).toBe(iconName);
  });
});
