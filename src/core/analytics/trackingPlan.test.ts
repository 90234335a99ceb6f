/*
 * Checks the tracking plan against a written manifest: which methods exist, which event each one
 * sends, and which providers get it under which name. record puts recording adapters into the
 * shared client, a plan method is called, and the deliveries are compared with what MANIFEST and
 * WIDER predict. A new plan method needs a manifest row and new totals, plus an entry in WIDER if
 * it goes beyond PostHog and Sentry, and in NO_ARGUMENT if it passes no properties on.
 */
import { RavoTrackingClient, trackingClient } from './trackingClient';
import { track } from './trackingPlan';
import type { TrackingProviderName } from './types';

/** Every plan method and the event it sends: "family.method event_name". */
const MANIFEST = [
  // pushNotifications
  'pushNotifications.pushNotificationReceived push_notification_received',
  'pushNotifications.pushNotificationOpened push_notification_opened',
  'pushNotifications.pushNotificationScheduled push_notification_scheduled',
  // permission
  'permission.status permission_status',
  'permission.requested permission_requested',
  // language
  'language.changed language_changed',
  'language.supportedLanguages supported_languages',
  // product
  'product.shareClicked product_share_clicked',
  'product.shared product_shared',
  'product.shareDismissed product_share_dismissed',
  'product.bookTablePressed product_book_table_pressed',
  'product.addedToFavorites product_added_to_favorites',
  'product.removedFromFavorites product_removed_from_favorites',
  'product.viewed product_viewed',
  'product.claimed product_claimed',
  'product.clicked product_clicked',
  'product.addedToCart product_added_to_cart',
  'product.purchased product_purchased',
  'product.ecommerceCollectionScrolled ecommerce_collection_scrolled',
  // ringBackTone
  'ringBackTone.playbackStarted ringback_tone_playback_started',
  'ringBackTone.playbackEnded ringback_tone_playback_ended',
  'ringBackTone.selected ringback_tone_selected',
  'ringBackTone.removed ringback_tone_removed',
  'ringBackTone.birthdayToggled ringback_tone_birthday_toggled',
  'ringBackTone.search ringback_tone_search',
  'ringBackTone.searchFilterApplied ringback_tone_search_filter_applied',
  'ringBackTone.searchFilterRemoved ringback_tone_search_filter_removed',
  'ringBackTone.searchQueryCleared ringback_tone_search_query_cleared',
  'ringBackTone.searchFiltersCleared ringback_tone_search_filters_cleared',
  // chatCards
  'chatCards.session chat_cards_session',
  'chatCards.cardViewed chat_cards_card_viewed',
  'chatCards.cardInteraction chat_cards_card_interaction',
  // barSearch
  'barSearch.filterSheetOpened bar_search_filter_sheet_opened',
  'barSearch.filterSheetClosed bar_search_filter_sheet_closed',
  'barSearch.filterApplied bar_search_filter_applied',
  'barSearch.filterRemoved bar_search_filter_removed',
  'barSearch.filtersCleared bar_search_filters_cleared',
  // auth
  'auth.login login',
  'auth.logout logout',
  // mentalHealth
  'mentalHealth.breatherSession breather_session',
  // preferences
  'preferences.preferenceToggled preference_toggled',
  'preferences.saved preferences_saved',
  'preferences.viewed preferences_viewed',
  // walletCard
  'walletCard.viewed wallet_card_viewed',
  'walletCard.loyaltyBenefitViewed wallet_card_loyalty_benefit_viewed',
  'walletCard.loyaltyBenefitClaimed wallet_card_loyalty_benefit_claimed',
  // walletCoupon
  'walletCoupon.viewed wallet_coupon_viewed',
  // search
  'search.sessionStarted search_session_started',
  'search.sessionEnded search_session_ended',
  'search.query search_query',
  'search.emptyResults search_empty_results',
  'search.resultClicked search_result_clicked',
  'search.recommendationClicked search_recommendation_clicked',
  'search.historyItemClicked search_history_item_clicked',
  'search.historyItemAdded search_history_item_added',
  'search.historyItemRemoved search_history_item_removed',
  // walletTicket
  'walletTicket.viewed wallet_ticket_viewed',
  // movie
  'movie.detailsViewed movie_details_viewed',
  'movie.trailerViewed movie_trailer_viewed',
  'movie.purchaseTicketViewed movie_purchase_ticket_viewed',
  // couponGift
  'couponGift.received coupon_gift_received',
  'couponGift.sheetOpened coupon_gift_sheet_opened',
  'couponGift.given coupon_gift_given',
  'couponGift.contactsSheetViewed coupon_gift_contacts_sheet_viewed',
  'couponGift.contactSheetContactSelected coupon_gift_contact_sheet_contact_selected',
  'couponGift.contactSheetContactSearchOpened coupon_gift_contact_sheet_contact_search_opened',
  // ui
  'ui.barLayoutChange bar_layout_change',
  'ui.updatesDownloadPressed updates_download_pressed',
  'ui.emptyCouponHidden empty_coupon_hidden',
  // refill
  'refill.sheetOpened refill_sheet_opened',
  'refill.pathSelected refill_path_selected',
  'refill.profileSelected refill_profile_selected',
  'refill.numberSubmitted refill_number_submitted',
  'refill.categorySelected refill_category_selected',
  'refill.optionSelected refill_option_selected',
  'refill.historyOptionSelected refill_history_option_selected',
  // paymentMethods
  'paymentMethods.paymentMethodAdded payment_method_added',
  // couponConnections
  'couponConnections.couponConnected coupon_connected',
  'couponConnections.couponDisconnected coupon_disconnected',
  // inviteFriends
  'inviteFriends.opened invite_friends_opened',
  'inviteFriends.abandoned invite_friends_abandoned',
  'inviteFriends.invitationCreated invite_friends_invitation_created',
  'inviteFriends.invitationUpdatedPollOptions invite_friends_invitation_updated_poll_options',
  'inviteFriends.invitationUpdatedName invite_friends_invitation_updated_name',
  'inviteFriends.invitationShared invite_friends_invitation_shared',
  'inviteFriends.invitationAddToCalendar invite_friends_invitation_add_to_calendar',
  'inviteFriends.invitationShareDismissed invite_friends_invitation_share_dismissed',
  'inviteFriends.invitationViewed invite_friends_invitation_viewed',
  'inviteFriends.invitationPollVoteSelected invite_friends_invitation_poll_vote_selected',
  'inviteFriends.invitationPollVoteLocked invite_friends_invitation_poll_vote_locked',
  'inviteFriends.invitationPollVoteRemoved invite_friends_invitation_poll_vote_removed',
  'inviteFriends.invitationPollTimeSlotSelected invite_friends_invitation_poll_time_slot_selected',
  'inviteFriends.invitationDeleted invite_friends_invitation_deleted',
  // apphomeBundles
  'apphomeBundles.collectionClicked apphome_bundles_collection_clicked',
  'apphomeBundles.bundleClicked apphome_bundles_bundle_clicked',
  'apphomeBundles.bundleItemsScrolled apphome_bundles_bundle_items_scrolled',
  'apphomeBundles.listScrolled apphome_bundles_list_scrolled',
  // checkout
  'checkout.sessionStarted checkout_session_started',
  'checkout.sessionCompleted checkout_session_completed',
  'checkout.sessionAbandoned checkout_session_abandoned',
  // appLifecycle
  'appLifecycle.deepLinkOpened app_lifecycle_deep_link_opened',
  // invoices
  'invoices.listFilterApplied invoices_list_filter_applied',
  'invoices.invoiceDetailsPdfViewed invoices_invoice_details_pdf_viewed',
  'invoices.invoiceDetailsCustomerSupportClicked invoices_invoice_details_customer_support_clicked',
  // autoRefill
  'autoRefill.autoRefillViewed auto_refill_viewed',
  'autoRefill.autoRefillChangeDateCompleted auto_refill_change_date_completed',
  'autoRefill.autoRefillChangePackageCompleted auto_refill_change_package_completed',
  'autoRefill.autoRefillChangePaymentCompleted auto_refill_change_payment_completed',
  'autoRefill.autoRefillTurnOffCompleted auto_refill_turn_off_completed',
  // map
  'map.opened map_opened',
  'map.session map_session',
  'map.filtersApplied map_filters_applied',
  'map.categoryFilterCleared category_filter_cleared',
  'map.timeFilterCleared time_filter_cleared',
  'map.searchHereClicked map_search_here_clicked',
  'map.myLocationClicked map_my_location_clicked',
  'map.clusterClicked map_cluster_clicked',
  'map.filterSheetOpened map_filter_sheet_opened',
  'map.resultsCarouselDetailsViewed results_carousel_details_viewed',
  'map.viewportChanged map_viewport_changed',
  // scrollAnalytics
  'scrollAnalytics.scrollSessionEnd scroll_session_end',
  'scrollAnalytics.scrollDepthMilestone scroll_depth_milestone',
  'scrollAnalytics.summary scroll_analytics_summary',
  // challenge
  'challenge.viewed challenge_viewed',
  'challenge.started challenge_started',
  'challenge.completed challenge_completed',
  'challenge.cancelled challenge_cancelled',
  'challenge.restarted challenge_restarted',
  'challenge.stepAnswered challenge_step_answered',
  'challenge.dayCompleted challenge_day_completed',
  // appDiceRoll
  'appDiceRoll.diceRollSession dice_roll_session',
  'appDiceRoll.diceRollRolled dice_roll_rolled',
  // appContent
  'appContent.clicked app_content_clicked',
  'appContent.pageViewed app_content_page_viewed',
  'appContent.videoBlockPlaybackStarted app_content_video_block_playback_started',
  'appContent.videoBlockPlaybackStopped app_content_video_block_playback_stopped',
  'appContent.videoBlockPlaybackFinished app_content_video_block_playback_finished',
  'appContent.blockViewed app_content_block_viewed',
  'appContent.ctaBlockClicked app_content_cta_block_clicked',
];

/**
 * Used bare, as for product_added_to_cart, it means that Segment gets the event under the plan's
 * own name.
 */
const S = 'segment';
/** Providers beyond "posthog" and "sentry"; "segment:Name" is Segment under its own name. */
const WIDER: Record<string, string[]> = {
  product_viewed: [`${S}:Product Viewed`, 'google-analytics'],
  product_claimed: [`${S}:Product Claimed`, 'google-analytics'],
  product_added_to_cart: [S, 'google-analytics'],
  product_purchased: [S, 'google-analytics'],
  wallet_card_loyalty_benefit_viewed: [`${S}:Loyalty Benefit Opened`],
  wallet_card_loyalty_benefit_claimed: [`${S}:Loyalty Benefit Claimed`],
  wallet_ticket_viewed: [`${S}:Wallet Ticket Viewed`],
};

/**
 * The table test still hands these methods an object and expects undefined to arrive, so a path
 * listed here must drop whatever it is given.
 */
const NO_ARGUMENT = new Set([
  'couponGift.contactSheetContactSearchOpened',
  'map.opened',
  'map.myLocationClicked',
]);

/**
 * Includes firebase-crashlytics although no row expects it: the client skips unregistered names,
 * so a stray event would go unnoticed without an adapter there.
 */
const NAMES: TrackingProviderName[] = [
  'posthog',
  'segment',
  'google-analytics',
  'sentry',
  'firebase-crashlytics',
];

type Received = { provider: TrackingProviderName; eventName: string; properties?: object };

/**
 * Returns the array while it is still empty; the adapters hold a reference to it and append as
 * events arrive, in delivery order. Each call makes a new array, so one test's deliveries do not
 * run into the next.
 */
function record(): Received[] {
  const received: Received[] = [];
  // The names are removed first because addProvider ignores a name already taken. Without this, a
  // second call to record would leave the first call's adapters in place, and its own array would
  // stay empty.
  for (const name of NAMES) trackingClient.removeProvider(name);
  for (const provider of NAMES) {
    trackingClient.addProvider(provider, {
      // Stores properties by reference, which the identity check in the table test relies on.
      track: ({ eventName, properties }) => received.push({ provider, eventName, properties }),
    });
  }
  return received;
}

/**
 * Splits at the space: 'auth.login login' becomes path 'auth.login' and eventName 'login'. A row
 * must hold exactly one space, since anything after a second one would be dropped.
 */
const rows = MANIFEST.map((row) => {
  const [path, eventName] = row.split(' ');
  return { path, eventName };
});

type Method = (properties?: object) => void;
const methodAt = (path: string): Method => {
  const [family, method] = path.split('.');
  // 'product.viewed' is looked up as track['product']['viewed']. An unknown family throws here,
  // while an unknown method gives undefined and fails when called. The function is returned apart
  // from its family object, so a plan method must not rely on this.
  return (track as unknown as Record<string, Record<string, Method>>)[family][method];
};

describe('tracking plan', () => {
  it('has 139 methods in 31 families, exactly those of the manifest', () => {
    // Flattens the plan to the manifest's form: a family auth with login and logout gives
    // 'auth.login' and 'auth.logout'.
    const planPaths = Object.entries(track).flatMap(([family, methods]) =>
      Object.keys(methods).map((method) => `${family}.${method}`),
    );
    expect(Object.keys(track)).toHaveLength(31);
    expect(planPaths).toHaveLength(139);
    // Both lists are sorted, so the order of plan and manifest does not matter, but a missing,
    // extra or doubled path on either side fails.
    expect(planPaths.sort()).toEqual(rows.map((r) => r.path).sort());
  });

  it('sends 139 distinct event names', () => {
    // A set drops repeats: if two of 139 rows shared an event name, the size would be 138. WIDER
    // is keyed by event name, so a shared name would also blur which method it describes.
    expect(new Set(rows.map((r) => r.eventName)).size).toBe(139);
  });

  it.each(rows)('$path sends "$eventName" to its providers', ({ path, eventName }) => {
    const received = record();
    // A new object for each row, so that the check below can tell by identity that this very
    // object arrived.
    const properties = { marker: path };
    methodAt(path)(properties);
    // Builds the deliveries in order: posthog, sentry, then the WIDER entries. For product_viewed
    // that adds Segment and Google Analytics; for an event without an entry it adds nothing.
    const expected = ['posthog', 'sentry', ...(WIDER[eventName] ?? [])].map((entry) => {
      // 'segment:Product Viewed' splits into provider and ownName. 'google-analytics' has no
      // colon, so ownName is undefined and the plan's event name is expected.
      const [provider, ownName] = entry.split(':');
      return { provider, eventName: ownName ?? eventName };
    });
    // Compares order as well as content, so the plan must name its providers in this same
    // sequence. Properties are left out here and checked next.
    expect(
      received.map(({ provider, eventName: sent }) => ({ provider, eventName: sent })),
    ).toEqual(expected);
    // toBe asks for the same object, so a copy with equal fields would fail.
    for (const item of received) {
      if (NO_ARGUMENT.has(path)) expect(item.properties).toBeUndefined();
      else expect(item.properties).toBe(properties);
    }
  });

  it('never sends an event to the crash reporter', () => {
    const received = record();
    // One recording collects the deliveries of all rows, so a single stray event to the crash
    // reporter is enough to fail the check.
    for (const { path } of rows) methodAt(path)({});
    expect(received.some((r) => r.provider === 'firebase-crashlytics')).toBe(false);
  });

  it('the methods without argument send no properties at all', () => {
    const received = record();
    track.map.opened();
    // posthog comes first in the plan's provider order, so index 0 is its delivery.
    expect(received[0]).toEqual({
      provider: 'posthog',
      eventName: 'map_opened',
      properties: undefined,
    });
  });

  it('uses the one client instance', () => {
    // record works on the exported client, so this ties the recordings above to the instance that
    // getInstance returns.
    expect(trackingClient).toBe(RavoTrackingClient.getInstance());
  });
});
