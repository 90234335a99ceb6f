/*
 * Renders a button that turns an offer into a short link and hands it to the share sheet. The
 * offer type selects the route for the app link and the path for the deep-link service, and one
 * set of analytics properties goes out with the click and again with the outcome. The steps run in
 * order inside one `try`, so a failure in any of them ends in the same toast and error report.
 */
import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { createSharableObject } from '@/core/links/createSharableObject';
import { toDeepLink } from '@/core/links/toDeepLink';
import { ravoOfferToAnalyticsType, type RavoOfferType } from '@/core/search/records/offerRecords';
import { t } from '@/i18n/i18n';
import { shareContent } from '@/platform/share';
import { Icon, palette, useToast, Pressable } from '@/ui';

import { markdownToPlainText } from '../markdownToPlainText';

/** Where a shared offer leads: the deep-link service's path and the app's route. */
const SHARE_TARGETS = {
  twoForOne: { path: '2f1/', route: '/2f1/[id]' },
  coupons: { path: 'coupon/', route: '/coupon/[id]' },
  freeStuff: { path: 'free-stuff/', route: '/free-stuff/[id]' },
  presale: { path: 'presale/', route: '/presale/[id]' },
} as const satisfies Record<RavoOfferType, { path: string; route: string }>;

export type ShareProps = {
  title?: string | null;
  /** Markdown. */
  description?: string | null;
  contentType: RavoOfferType;
  id: string;
  imageUrl?: string | null;
};

/** Shares an offer as a short link of the deep-link service. */
export function Share({ title, description, contentType, id, imageUrl }: ShareProps) {
  const { toast } = useToast();

  const share = async () => {
    try {
      const target = SHARE_TARGETS[contentType];
      // The table covers the whole type, but a value that bypassed the type check could still have
      // no entry. Throwing here shows the toast instead of failing on `target.route`.
      if (!target) throw new Error(`no share target for ${contentType}`);
      const appLink = toDeepLink({ pathname: target.route, params: { id } });
      const properties = {
        product_id: id,
        product_title: title ?? '',
        content_type: ravoOfferToAnalyticsType(contentType),
      };
      // Sent before the link is made, so a click counts even if a later step fails; no outcome
      // event follows then.
      track.product.shareClicked(properties);
      // The table's path ends in a slash, so 'coupon/' and the id 'abc' give 'coupon/abc'. An
      // empty or null image URL leaves its key out altogether.
      const sharable = await createSharableObject(appLink, `${target.path}${id}`, {
        title: title ?? undefined,
        contentDescription: markdownToPlainText(description),
        ...(imageUrl ? { contentImageUrl: imageUrl } : {}),
      });
      const { url } = await sharable.generateShortUrl();
      const outcome = await shareContent({ message: url });
      // Any outcome other than 'shared' is counted as a dismissal.
      if (outcome === 'shared') track.product.shared(properties);
      else track.product.shareDismissed(properties);
    } catch (error) {
      toast.error({ title: t('global.errors.title'), message: t('errors.share.message') });
      sentry.captureException(error);
    }
  };

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('a11y.share')} onPress={share}>
      <Icon icon="Share" width={24} height={24} color={palette.gray.white} />
    </Pressable>
  );
}
