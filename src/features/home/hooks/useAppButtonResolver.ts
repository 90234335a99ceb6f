/*
 * Resolves a content button's linked entries to an in-app target and gives the component its press
 * handler, visibility and loading flag. An effect runs the asynchronous lookup and stores the
 * result in state, from which visibility and the press handler are derived. A run counter kept in
 * a ref lets a late answer from an older lookup be ignored.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics';
import { sentry } from '@/core/errors/sentry';
import { openLink } from '@/core/links/openLink';
import { useAlgoliaResolver } from '@/core/search/lookups/AlgoliaResolverProvider';
import type { AppButton_CfFragment } from '@/graphql/generated/operations';

import {
  INTERNAL_LINK_TARGETS,
  resolveInternalLink,
  type InternalLink,
  type LinkEntry,
} from '../appButtons';
import { useContentPage } from '../content-page/components/ContentPageProvider';
import { pageProperties } from '../content-page/pageEvents';

/** An app button's target, whether it shows, and what a press does. */
export function useAppButtonResolver({
  block,
  ctaBlockId,
}: {
  block: AppButton_CfFragment;
  ctaBlockId: string;
}) {
  const page = useContentPage();
  const { getOffers } = useAlgoliaResolver();
  const router = useRouter();
  const entries = (block.internalLinkCollection?.items ?? []).filter(
    (entry): entry is NonNullable<typeof entry> => entry != null,
  ) as LinkEntry[];
  // The entries array is new on each render, so the joined ids stand in for it as the effect's
  // dependency; otherwise each render would start another lookup.
  const ids = entries.map((entry) => entry.sys.id).join(',');
  const [link, setLink] = useState<InternalLink | undefined>();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    // Only the newest resolution of this button may set its link.
    const run = ++latest.current;
    let settled = false;
    const resolving = resolveInternalLink(entries, getOffers).then(
      (resolved) => {
        // If the ids change while a lookup is out, the counter has moved on and the older answer
        // is dropped.
        if (run === latest.current) setLink(resolved);
      },
      (error: unknown) => {
        sentry.captureException(error, { message: 'failed to resolve app button link' });
      },
    );
    void resolving.finally(() => {
      settled = true;
      if (run === latest.current) setLoading(false);
    });
    // Shown only when the lookup takes a turn of its own.
    queueMicrotask(() => {
      if (!settled && run === latest.current) setLoading(true);
    });
    // The entry ids decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids, getOffers]);

  const { label, theme, externalUrl } = block;
  // An external URL is enough to show the button while the lookup is still running; without a
  // label or a theme it stays hidden.
  const visible = (!!link || !!externalUrl) && !!label && !!theme;

  const onPress = useCallback(() => {
    const common = {
      ...pageProperties(page),
      block_id: ctaBlockId,
      cta_id: block.sys.id,
      ...(label ? { cta_label: label } : {}),
    };
    // The internal link wins when both are present; the external URL is used only when no link has
    // been resolved.
    if (link) {
      const target = INTERNAL_LINK_TARGETS[link.type];
      track.appContent.ctaBlockClicked({
        ...common,
        internal_link_id: link.id,
        internal_link_type: target.analytics,
      });
      // The click is tracked before navigating, as it is for an external link below.
      router.push({ pathname: target.pathname, params: { id: link.id } });
    } else if (externalUrl) {
      track.appContent.ctaBlockClicked({ ...common, external_url: externalUrl });
      void openLink(externalUrl);
    }
  }, [page, ctaBlockId, block.sys.id, label, link, externalUrl, router]);

  return { onPress, visible, loading };
}
