/*
 * Gives the app a typed method for each analytics event and settles here, not at the call site,
 * which providers the event is meant for. Both factories work in two steps: the outer call runs
 * once while the module loads and keeps the event name and provider list in a closure, and the
 * inner call runs when something happens and passes them to `trackingClient.trackEvent`. The type
 * argument guides the compiler alone, so properties are not checked at run time. The methods
 * return nothing, so a caller cannot learn from them whether an event was delivered. Entries
 * written as objects give a provider its own event name.
 */
import type * as E from './eventTypes';
import { trackingClient } from './trackingClient';
import type { EnabledProvider } from './types';

/**
 * The providers of an event that brings no list. A list passed to a factory replaces this one and
 * is not added to it, which is why the longer lists begin with `...DEFAULT`; without the spread,
 * 'posthog' and 'sentry' would drop out. `product_viewed`, for example, ends up with four entries:
 * 'posthog', 'sentry', the segment object named 'Product Viewed' and 'google-analytics'. Events
 * without a list share this very array, so changing it in place would alter them at once, while
 * the copies spread at load time would keep the old entries.
 */
const DEFAULT: EnabledProvider[] = ['posthog', 'sentry'];

/** A plan method: hands the caller's record to the client as it is. */
const event =
  <P extends object>(eventName: string, providers: EnabledProvider[] = DEFAULT) =>
  (properties: P): void =>
    trackingClient.trackEvent(eventName, properties, providers);

/** A plan method that sends no properties at all. */
const bareEvent =
  (eventName: string, providers: EnabledProvider[] = DEFAULT) =>
  (): void =>
    trackingClient.trackEvent(eventName, undefined, providers);

/** The app's analytics events; callers pick a method, never an event name. */
export const track = {
  pushNotifications: {
    pushNotificationReceived: event<E.PushNotification>('push_notification_received'),
    pushNotificationOpened: event<E.PushNotification>('push_notification_opened'),
    pushNotificationScheduled: event<E.PushNotification>('push_notification_scheduled'),
  },
  permission: {
    status: event<E.PermissionStatus>('permission_status'),
    requested: event<E.PermissionRequested>('permission_requested'),
  },
  language: {
    changed: event<E.OpenProperties>('language_changed'),
    supportedLanguages: event<E.OpenProperties>('supported_languages'),
  },
  product: {
    shareClicked: event<E.ProductShare>('product_share_clicked'),
    shared: event<E.ProductShare>('product_shared'),
    shareDismissed: event<E.ProductShare>('product_share_dismissed'),
    bookTablePressed: event<E.ProductBookTable>('product_book_table_pressed'),
    addedToFavorites: event<E.ProductFavorite>('product_added_to_favorites'),
    removedFromFavorites: event<E.ProductFavorite>('product_removed_from_favorites'),
    viewed: event<E.ProductViewed>('product_viewed', [
      ...DEFAULT,
      { provider: 'segment', event_name: 'Product Viewed' },
      'google-analytics',
    ]),
    claimed: event<E.ProductClaimed>('product_claimed', [
      ...DEFAULT,
      { provider: 'segment', event_name: 'Product Claimed' },
      'google-analytics',
    ]),
    clicked: event<E.ProductClicked>('product_clicked'),
    addedToCart: event<E.OpenProperties>('product_added_to_cart', [
      ...DEFAULT,
      'segment',
      'google-analytics',
    ]),
    purchased: event<E.OpenProperties>('product_purchased', [
      ...DEFAULT,
      'segment',
      'google-analytics',
    ]),
    ecommerceCollectionScrolled: event<E.OpenProperties>('ecommerce_collection_scrolled'),
  },
  ringBackTone: {
    playbackStarted: event<E.Tone>('ringback_tone_playback_started'),
    playbackEnded: event<E.TonePlaybackEnded>('ringback_tone_playback_ended'),
    selected: event<E.ToneSelected>('ringback_tone_selected'),
    removed: event<E.Tone>('ringback_tone_removed'),
    birthdayToggled: event<E.ToneBirthdayToggled>('ringback_tone_birthday_toggled'),
    search: event<E.ToneSearch>('ringback_tone_search'),
    searchFilterApplied: event<E.ToneSearchFilter>('ringback_tone_search_filter_applied'),
    searchFilterRemoved: event<E.ToneSearchFilter>('ringback_tone_search_filter_removed'),
    searchQueryCleared: event<E.ToneSearchCleared>('ringback_tone_search_query_cleared'),
    searchFiltersCleared: event<E.ToneSearchCleared>('ringback_tone_search_filters_cleared'),
  },
  chatCards: {
    session: event<E.ChatCardsSession>('chat_cards_session'),
    cardViewed: event<E.ChatCardViewed>('chat_cards_card_viewed'),
    cardInteraction: event<E.ChatCardInteraction>('chat_cards_card_interaction'),
  },
  barSearch: {
    filterSheetOpened: event<E.BarSearchFilterSheet>('bar_search_filter_sheet_opened'),
    filterSheetClosed: event<E.BarSearchFilterSheet>('bar_search_filter_sheet_closed'),
    filterApplied: event<E.BarSearchFilter>('bar_search_filter_applied'),
    filterRemoved: event<E.BarSearchFilter>('bar_search_filter_removed'),
    filtersCleared: event<E.BarSearchFiltersCleared>('bar_search_filters_cleared'),
  },
  auth: {
    login: event<E.Login>('login'),
    logout: event<E.Logout>('logout'),
  },
  mentalHealth: {
    breatherSession: event<E.Duration>('breather_session'),
  },
  preferences: {
    preferenceToggled: event<E.PreferenceToggled>('preference_toggled'),
    saved: event<E.PreferencesSaved>('preferences_saved'),
    viewed: event<E.Duration>('preferences_viewed'),
  },
  walletCard: {
    viewed: event<E.WalletCardViewed>('wallet_card_viewed'),
    loyaltyBenefitViewed: event<E.LoyaltyBenefitViewed>('wallet_card_loyalty_benefit_viewed', [
      ...DEFAULT,
      { provider: 'segment', event_name: 'Loyalty Benefit Opened' },
    ]),
    loyaltyBenefitClaimed: event<E.LoyaltyBenefitClaimed>('wallet_card_loyalty_benefit_claimed', [
      ...DEFAULT,
      { provider: 'segment', event_name: 'Loyalty Benefit Claimed' },
    ]),
  },
  walletCoupon: {
    viewed: event<E.WalletCouponViewed>('wallet_coupon_viewed'),
  },
  search: {
    sessionStarted: event<E.SearchSession>('search_session_started'),
    sessionEnded: event<E.SearchSessionEnded>('search_session_ended'),
    query: event<E.SearchQuery>('search_query'),
    emptyResults: event<E.SearchEmptyResults>('search_empty_results'),
    resultClicked: event<E.SearchResultClicked>('search_result_clicked'),
    recommendationClicked: event<E.SearchRecommendationClicked>('search_recommendation_clicked'),
    historyItemClicked: event<E.SearchHistoryItem>('search_history_item_clicked'),
    historyItemAdded: event<E.SearchHistoryItem>('search_history_item_added'),
    historyItemRemoved: event<E.SearchHistoryItem>('search_history_item_removed'),
  },
  walletTicket: {
    viewed: event<E.WalletTicketViewed>('wallet_ticket_viewed', [
      ...DEFAULT,
      { provider: 'segment', event_name: 'Wallet Ticket Viewed' },
    ]),
  },
  movie: {
    detailsViewed: event<E.MovieDetailsViewed>('movie_details_viewed'),
    trailerViewed: event<E.OpenProperties>('movie_trailer_viewed'),
    purchaseTicketViewed: event<E.MoviePurchaseTicketViewed>('movie_purchase_ticket_viewed'),
  },
  couponGift: {
    received: event<E.CouponGiftReceived>('coupon_gift_received'),
    sheetOpened: event<E.OpenProperties>('coupon_gift_sheet_opened'),
    given: event<E.CouponGiftGiven>('coupon_gift_given'),
    contactsSheetViewed: event<E.OpenProperties>('coupon_gift_contacts_sheet_viewed'),
    contactSheetContactSelected: event<E.OpenProperties>(
      'coupon_gift_contact_sheet_contact_selected',
    ),
    contactSheetContactSearchOpened: bareEvent('coupon_gift_contact_sheet_contact_search_opened'),
  },
  ui: {
    barLayoutChange: event<E.OpenProperties>('bar_layout_change'),
    updatesDownloadPressed: event<E.UpdatesDownloadPressed>('updates_download_pressed'),
    emptyCouponHidden: event<E.Coupon>('empty_coupon_hidden'),
  },
  refill: {
    sheetOpened: event<E.RefillSheetOpened>('refill_sheet_opened'),
    pathSelected: event<E.RefillPathSelected>('refill_path_selected'),
    profileSelected: event<E.RefillProfileSelected>('refill_profile_selected'),
    numberSubmitted: event<E.RefillNumberSubmitted>('refill_number_submitted'),
    categorySelected: event<E.RefillCategorySelected>('refill_category_selected'),
    optionSelected: event<E.RefillOptionSelected>('refill_option_selected'),
    historyOptionSelected: event<E.RefillOptionSelected>('refill_history_option_selected'),
  },
  paymentMethods: {
    paymentMethodAdded: event<E.PaymentMethodAdded>('payment_method_added'),
  },
  couponConnections: {
    couponConnected: event<E.Coupon>('coupon_connected'),
    couponDisconnected: event<E.Coupon>('coupon_disconnected'),
  },
  inviteFriends: {
    opened: event<E.InviteFriendsOpened>('invite_friends_opened'),
    abandoned: event<E.InviteFriendsOpened>('invite_friends_abandoned'),
    invitationCreated: event<E.InvitationCreated>('invite_friends_invitation_created'),
    invitationUpdatedPollOptions: event<E.InvitationUpdatedPollOptions>(
      'invite_friends_invitation_updated_poll_options',
    ),
    invitationUpdatedName: event<E.InvitationUpdatedName>('invite_friends_invitation_updated_name'),
    invitationShared: event<E.Invitation>('invite_friends_invitation_shared'),
    invitationAddToCalendar: event<E.InvitationAddToCalendar>(
      'invite_friends_invitation_add_to_calendar',
    ),
    invitationShareDismissed: event<E.Invitation>('invite_friends_invitation_share_dismissed'),
    invitationViewed: event<E.InvitationViewed>('invite_friends_invitation_viewed'),
    invitationPollVoteSelected: event<E.InvitationPollVoteSelected>(
      'invite_friends_invitation_poll_vote_selected',
    ),
    invitationPollVoteLocked: event<E.InvitationPollVoteLocked>(
      'invite_friends_invitation_poll_vote_locked',
    ),
    invitationPollVoteRemoved: event<E.InvitationPollVoteSelected>(
      'invite_friends_invitation_poll_vote_removed',
    ),
    invitationPollTimeSlotSelected: event<E.OpenProperties>(
      'invite_friends_invitation_poll_time_slot_selected',
    ),
    invitationDeleted: event<E.InvitationDeleted>('invite_friends_invitation_deleted'),
  },
  apphomeBundles: {
    collectionClicked: event<E.BundlesCollectionClicked>('apphome_bundles_collection_clicked'),
    bundleClicked: event<E.BundleClicked>('apphome_bundles_bundle_clicked'),
    bundleItemsScrolled: event<E.OpenProperties>('apphome_bundles_bundle_items_scrolled'),
    listScrolled: event<E.BundlesListScrolled>('apphome_bundles_list_scrolled'),
  },
  checkout: {
    sessionStarted: event<E.CheckoutSession>('checkout_session_started'),
    sessionCompleted: event<E.CheckoutSessionCompleted>('checkout_session_completed'),
    sessionAbandoned: event<E.CheckoutSession>('checkout_session_abandoned'),
  },
  appLifecycle: {
    deepLinkOpened: event<E.DeepLinkOpened>('app_lifecycle_deep_link_opened'),
  },
  invoices: {
    listFilterApplied: event<E.InvoicesListFilterApplied>('invoices_list_filter_applied'),
    invoiceDetailsPdfViewed: event<E.InvoiceDetails>('invoices_invoice_details_pdf_viewed'),
    invoiceDetailsCustomerSupportClicked: event<E.InvoiceDetails>(
      'invoices_invoice_details_customer_support_clicked',
    ),
  },
  autoRefill: {
    autoRefillViewed: event<E.AutoRefill>('auto_refill_viewed'),
    autoRefillChangeDateCompleted: event<E.AutoRefill>('auto_refill_change_date_completed'),
    autoRefillChangePackageCompleted: event<E.AutoRefillChangePackage>(
      'auto_refill_change_package_completed',
    ),
    autoRefillChangePaymentCompleted: event<E.AutoRefill>('auto_refill_change_payment_completed'),
    autoRefillTurnOffCompleted: event<E.AutoRefill>('auto_refill_turn_off_completed'),
  },
  map: {
    opened: bareEvent('map_opened'),
    session: event<E.Duration>('map_session'),
    filtersApplied: event<E.MapFiltersApplied>('map_filters_applied'),
    categoryFilterCleared: event<E.MapCategoryFilterCleared>('category_filter_cleared'),
    timeFilterCleared: event<E.MapTimeFilterCleared>('time_filter_cleared'),
    searchHereClicked: event<E.MapSearchHereClicked>('map_search_here_clicked'),
    myLocationClicked: bareEvent('map_my_location_clicked'),
    clusterClicked: event<E.MapClusterClicked>('map_cluster_clicked'),
    filterSheetOpened: event<E.MapFilterSheetOpened>('map_filter_sheet_opened'),
    resultsCarouselDetailsViewed: event<E.ResultsCarouselDetailsViewed>(
      'results_carousel_details_viewed',
    ),
    viewportChanged: event<E.MapViewportChanged>('map_viewport_changed'),
  },
  scrollAnalytics: {
    scrollSessionEnd: event<E.ScrollSessionEnd>('scroll_session_end'),
    scrollDepthMilestone: event<E.OpenProperties>('scroll_depth_milestone'),
    summary: event<E.ScrollAnalyticsSummary>('scroll_analytics_summary'),
  },
  challenge: {
    viewed: event<E.ChallengeViewed>('challenge_viewed'),
    started: event<E.Challenge>('challenge_started'),
    completed: event<E.ChallengeCompleted>('challenge_completed'),
    cancelled: event<E.Challenge>('challenge_cancelled'),
    restarted: event<E.Challenge>('challenge_restarted'),
    stepAnswered: event<E.ChallengeStepAnswered>('challenge_step_answered'),
    dayCompleted: event<E.ChallengeDayCompleted>('challenge_day_completed'),
  },
  appDiceRoll: {
    diceRollSession: event<E.DiceRollSession>('dice_roll_session'),
    diceRollRolled: event<E.DiceRollRolled>('dice_roll_rolled'),
  },
  appContent: {
    clicked: event<E.ContentPage>('app_content_clicked'),
    pageViewed: event<E.ContentPageViewed>('app_content_page_viewed'),
    videoBlockPlaybackStarted: event<E.ContentVideoStarted>(
      'app_content_video_block_playback_started',
    ),
    videoBlockPlaybackStopped: event<E.ContentVideoStopped>(
      'app_content_video_block_playback_stopped',
    ),
    videoBlockPlaybackFinished: event<E.ContentVideoStopped>(
      'app_content_video_block_playback_finished',
    ),
    blockViewed: event<E.ContentBlockViewed>('app_content_block_viewed'),
    ctaBlockClicked: event<E.ContentCtaBlockClicked>('app_content_cta_block_clicked'),
  },
} as const;
