/*
 * Checks the app configuration documents as syntax trees, without a server or a cache. A table
 * first pins the operations by name, export, kind and root field. Two further tests cover details
 * the table does not show: the order in which fragment definitions travel, and the kind of an
 * argument's value.
 */
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { definitionNames } from '@test/support/definitionNames';
import { describeOperationIndex } from '@test/support/operationIndex';

import { AnnouncementsDocument, AppNewFeaturesDocument } from './appConfiguration';

// The sixth row is spelled differently on purpose of the check: the operation begins with a
// lower-case letter, its export with a capital.
describeOperationIndex('appConfiguration.ts', [
  ['AppLatestVersion', 'AppLatestVersionDocument', 'query', 'appLatestVersion'],
  [
    'AppUpdateNotificationQuery',
    'AppUpdateNotificationQueryDocument',
    'query',
    'appUpdateNotification',
  ],
  ['AppNewFeatures', 'AppNewFeaturesDocument', 'query', 'appNewFeaturesForVersion'],
  ['AppFeatureFlags', 'AppFeatureFlagsDocument', 'query', 'appFeatureFlags'],
  ['AppFilterBundle', 'AppFilterBundleDocument', 'query', 'appFilterBundles'],
  ['appMinSupportedVersion', 'AppMinSupportedVersionDocument', 'query', 'minSupportedVersion'],
  ['AppCoupons', 'AppCouponsDocument', 'query', 'appCoupons'],
  ['Announcements', 'AnnouncementsDocument', 'query', 'announcementCollection'],
]);

describe('app configuration documents', () => {
  it('carry the what-is-new item before the set that spreads it', () => {
    expect(definitionNames(AppNewFeaturesDocument)).toEqual([
      'AppNewFeatures',
      'AppNewFeatureItemFragment',
      'AppNewFeatureFragment',
    ]);
  });

  it('order announcements by a bare enumeration value', () => {
    // The operation is the first definition, ahead of its fragments, which is what makes index 0
    // and the cast valid.
    const operation = AnnouncementsDocument.definitions[0] as OperationDefinitionNode;
    const [order] = (operation.selectionSet.selections[0] as FieldNode).arguments ?? [];
    // An exact match on the node: a quoted "order_ASC" would parse as a string value and fail, and
    // so would a node that still carried a source location.
    expect(order?.value).toEqual({ kind: Kind.ENUM, value: 'order_ASC' });
  });
});
