/** Property records of the tracking plan's events (types only). */

/** An offer's kind, "ECommerce Product" for a web-shop product. */
export type ContentType = 'Two For One' | 'Coupon' | 'Free Stuff' | 'Presale' | 'ECommerce Product';

/** Where the user met an offer; absent when it is none of these. */
export type ProductSource =
  | 'map_marker'
  | 'map_results'
  | 'search'
  | 'bar'
  | 'dancefloor'
  | 'wallet'
  | 'offer_bundle'
  | 'ticket'
  | 'favorites'
  | 'content_page';

/**
 * The side of a group invite the acting user is on. Viewing, voting, calendar and deletion events
 * carry it; the created and updated events do not.
 */
export type UserType = 'owner' | 'invitee';

/** Members of the events that no screen sends yet are open. */
export type OpenProperties = Record<string, unknown>;

// Push notifications and permissions

export type PushNotification = {
  /**
   * The fields sit under one outer key and are all optional, so a notification without a title or
   * link still fits, but the outer object itself is required.
   */
  push_notification: {
    id?: string;
    title?: string;
    body?: string;
    content_type?: string;
    deeplinkUrl?: string;
  };
};

export type PermissionName = 'notifications' | 'foreground-location';

export type PermissionStatus = {
  permission: PermissionName;
  status: string;
  /**
   * Separate from `can_ask_again`: a refusal with `granted` false can still leave `can_ask_again`
   * true.
   */
  granted: boolean;
  /**
   * Text or a number, so code that reads it has to narrow the type before comparing or formatting.
   */
  expires?: string | number;
  can_ask_again: boolean;
};

export type PermissionRequested = PermissionStatus & { is_user_initiated: boolean };

// Products

export type ProductShare = {
  product_id: string;
  product_title: string;
  content_type?: ContentType;
};
export type ProductBookTable = { product_id: string; product_title: string };
export type ProductFavorite = ProductShare;
/**
 * The base of the claimed and clicked records below: a property added here reaches both of them,
 * unless it is also omitted there.
 */
export type ProductViewed = {
  product_id: string;
  product_name: string;
  /**
   * Milliseconds, as the suffix says: a view of 4 seconds is 4000.
   */
  duration_ms: number;
  content_type?: ContentType;
  source?: ProductSource;
};
/**
 * Everything in `ProductViewed` but the time spent, which leaves the id, the name and the two
 * optional members.
 */
export type ProductClaimed = Omit<ProductViewed, 'duration_ms'>;
export type ProductClicked = ProductClaimed;

// Ring-back tones

export type Tone = { tone_id: string; tone_name: string };
export type TonePlaybackEnded = Tone & { duration_ms: number };
export type ToneSelected = Tone & { is_replacing_existing: boolean };
export type ToneBirthdayToggled = { is_enabled: boolean };
export type ToneSearch = { query: string };
export type SearchFilter = { attribute: string; value: string };
export type ToneSearchFilter = { filter: SearchFilter; query: string };
/**
 * Carries a list, where `ToneSearchFilter` carries a single filter; an empty array is valid when
 * no filter was active.
 */
export type ToneSearchCleared = { query: string; active_filters: SearchFilter[] };

// Chat cards

export type ChatCardsSession = {
  content_page_id: string;
  content_page_title?: string;
  deck_id: string;
  deck_title?: string;
  duration_ms: number;
  cards_viewed_count: number;
};
export type ChatCardViewed = {
  content_page_id: string;
  content_page_title?: string;
  deck_id: string;
  deck_title?: string;
  card_id: string;
  card_title: string;
};
/**
 * Builds on the viewed record, so an interaction repeats the page, deck and card ids and needs no
 * lookup of an earlier view.
 */
export type ChatCardInteraction = ChatCardViewed & {
  position_in_feed: number;
  interaction_type: 'swipe_left' | 'swipe_right';
};

// Bar search

export type BarSearchFilterAttribute =
  'location' | 'miscellaneous' | 'availability' | 'category' | 'offerType';
/**
 * The same id is a member of the filter and clear records below, which lets events of one filter
 * session be joined.
 */
export type BarSearchFilterSheet = { filter_session_id: string };
export type BarSearchFilter = {
  filter: { attribute: BarSearchFilterAttribute; value: string };
  query: string;
  filter_session_id: string;
};
/**
 * `attribute` is plain text in this record, wider than `BarSearchFilterAttribute`, because a facet
 * is listed by its option's key: "bookable" would not fit the narrower union.
 */
export type BarSearchFiltersCleared = {
  query: string;
  filter_session_id: string;
  /** Each active filter by its key: a facet's option ("bookable", "today") or an index attribute. */
  active_filters: { attribute: string; value: string }[];
};

// Sign-in

export type Login = { source: 'onboarding' | 'offer' | 'age_restriction' | 'session_expired' };
export type Logout = { source: 'backstage' | 'terms_acceptance' | 'session_expired' };

// Wellbeing, preferences

export type Duration = { duration_ms: number };
/**
 * Holds the state on both sides of the toggle, so one event is enough to tell a real change from a
 * repeat.
 */
export type PreferenceToggled = { value: string; selected: boolean; previous_selected: boolean };
/**
 * The type does not derive the lists or the count from one another, so the sender fills in all
 * four from the same selection.
 */
export type PreferencesSaved = {
  added: string[];
  removed: string[];
  current_preferences: string[];
  selected_count: number;
};

// Wallet

export type WalletCardViewed = { card_id: string; card_name: string; duration_ms: number };
export type LoyaltyBenefitClaimed = {
  card_id: string;
  loyalty_benefit_id: string;
  loyalty_benefit_name: string;
  card_name: string;
};
/**
 * Here the viewed record extends the claimed one, the reverse of the product records, so a member
 * added to the claim also becomes part of the view.
 */
export type LoyaltyBenefitViewed = LoyaltyBenefitClaimed & { duration_ms: number };
export type WalletCouponViewed = {
  coupon_id: string;
  coupon_name: string;
  redemptions_available: number;
  duration_ms: number;
  source?: ProductSource;
};
export type WalletTicketViewed = {
  ticket_id: string;
  ticket_name: string;
  event_id: string;
  /** ISO 8601 text. */
  event_start_date: string;
  /** Whole seconds. */
  time_until_event: number;
  /**
   * Milliseconds, unlike `time_until_event` in the same record: 5 seconds is 5000 here and 5
   * there.
   */
  duration_ms: number;
};

// App search

export type SearchSession = { search_session_id: string };
export type SearchSessionEnded = SearchSession & { duration_ms: number };
export type SearchQuery = SearchSession & { query: string; results_count: number };
export type SearchEmptyResults = SearchSession & { query: string };
/**
 * Includes `ContentType`, so a new offer kind is accepted here without an edit; the other members
 * name results that are not offers.
 */
export type SearchResultType =
  | ContentType
  | 'external_link'
  | 'in_app_route'
  | 'ringtone_playback_start'
  | 'ringtone_playback_stop'
  | 'ringtone_selected'
  | 'ringtone_removed';
export type SearchResultClicked = SearchSession & {
  result_id: string;
  result_value: string;
  result_type: SearchResultType;
};
export type SearchRecommendationClicked = SearchSession & {
  recommendation_id: string;
  recommendation_title: string;
};
export type SearchHistoryItem = SearchSession & {
  history_item_id: string;
  history_item_title: string;
};

// Cinema

export type MovieDetailsViewed = { movie_id: string; movie_title: string; duration_ms: number };
/**
 * A missing `session_time` is allowed, but `session_room` must always be given.
 */
export type MoviePurchaseTicketViewed = {
  movie_id: string;
  movie_title: string;
  session_time?: string;
  session_room: string;
};

// Coupon gifts and connections

export type CouponGiftReceived = { coupon_id: string; coupon_name: string; coupon_count: number };
/**
 * A given gift has the received gift's id, name and count, plus two required flags about how it
 * was sent.
 */
export type CouponGiftGiven = CouponGiftReceived & {
  is_custom_message: boolean;
  is_contact_selected: boolean;
};
export type Coupon = { coupon_id: string; coupon_name: string };

// UI

export type UpdatesDownloadPressed = { update_type: string };

// Refill

export type RefillSheetOpened = { source?: string };
export type RefillPathSelected = { path: 'profile' | 'number' | 'history' };
export type RefillProfileSelected = { profile_id: string };
export type RefillNumberSubmitted = { phone_number: string };
export type RefillCategorySelected = { category: string };
export type RefillOptionSelected = { option_id: string; title: string };

export type PaymentMethodAdded = { card_issuer: string };

// Group invites

export type InviteProduct = { product_id: string; product_name: string };
export type InviteFriendsOpened = InviteProduct & { duration_ms: number };
/**
 * The base of the invitation events below; a required member added here has to be supplied by
 * every sender of them.
 */
export type Invitation = InviteProduct & { group_invite_id: string };
export type InvitationCreated = Invitation & { poll_options: unknown };
/**
 * `unknown` accepts a value of any shape, yet both keys must be present, so a sender cannot leave
 * out the earlier options.
 */
export type InvitationUpdatedPollOptions = Invitation & {
  previous_poll_options: unknown;
  new_poll_options: unknown;
};
export type InvitationUpdatedName = Invitation & { previous_name: string; new_name: string };
export type InvitationAddToCalendar = Invitation & {
  user_type: UserType;
  selected_time_slot: unknown;
};
export type InvitationViewed = Invitation & {
  user_type: UserType;
  poll_options: unknown;
  group_invite_status: string;
};
export type InvitationPollVoteSelected = Invitation & {
  user_type: UserType;
  selected_option: unknown;
};
export type InvitationPollVoteLocked = Invitation & { user_type: UserType; locked_option: unknown };
/**
 * Invitees are reduced to an id and a status; a literal that adds a name here fails to compile.
 */
export type InvitationDeleted = Invitation & {
  user_type: UserType;
  group_invite_status: string;
  selected_time_slot: unknown;
  invitees: { id: string; status: string }[];
};

// Home bundles

export type BundlesCollectionClicked = { bundle_id: string; bundles_title?: string };
export type BundleClicked = { bundle_id: string; bundle_title?: string };
/**
 * Inherits the plural `bundles_title`, not the `bundle_title` of `BundleClicked`; the two keys are
 * easy to mix up.
 */
export type BundlesListScrolled = BundlesCollectionClicked & { scrolled_to_end: boolean };

// Checkout

export type Money = { amount: number; currency: 'ISK' };
/**
 * Nothing in the type ties `total_amount` to the items, so both have to be taken from the same
 * state of the cart.
 */
export type CheckoutCart = {
  id: string;
  items: {
    product_id: string;
    variant_id: string;
    product_title: string;
    quantity: number;
    price: Money;
  }[];
  total_amount: Money;
};
export type CheckoutSession = { cart: CheckoutCart };
export type CheckoutSessionCompleted = CheckoutSession & { payment_method: string };

// App lifecycle

export type DeepLinkOpened = {
  type: 'app_scheme' | 'branch';
  link: string;
  referring_browser?: string;
  channel?: string;
};

// Invoices

export type InvoicesListFilterApplied = { filter_name: 'paid' | 'unpaid' };
export type InvoiceDetails = { invoice_id: string };

// Automatic refills

export type AutoRefill = { profile_id: string; refill_id: string; refill_title: string };
/**
 * Names the refill before and after the change under separate keys, so it does not extend
 * `AutoRefill`, whose single `refill_id` would be ambiguous.
 */
export type AutoRefillChangePackage = {
  profile_id: string;
  old_refill_id: string;
  old_refill_title: string;
  new_refill_id: string;
  new_refill_title: string;
  effect_time: 'now' | 'nextMonth';
};

// Map

export type LatLng = { lat: number; lng: number };
/**
 * A record needs at least one of the two keys; an empty object matches neither member.
 */
export type MapFiltersApplied = { category: string } | { date: string };
export type MapCategoryFilterCleared = { category: string };
export type MapTimeFilterCleared = { date: string } | { date: 'custom'; value: string };
export type MapSearchHereClicked = { boundingBox: unknown };
export type MapClusterClicked = { marker_count: number; coordinate: LatLng };
export type MapFilterSheetOpened = { filter_type: 'what' | 'when' };
export type ResultsCarouselDetailsViewed = { query: string };
export type MapViewportChanged = {
  zoomLevel: number;
  itemsInView: number;
  /**
   * Two opposite corners are enough to fix the box.
   */
  boundingBox: { sw: LatLng; ne: LatLng };
  centerCoordinate: unknown;
  /**
   * Typed, while `centerCoordinate` is `unknown`: this one can be read as `lat` and `lng` without
   * narrowing.
   */
  centerCoordinateApprox: LatLng;
};

// Scroll analytics

export type ScrollSessionEnd = {
  screenName: string;
  reason: string;
  activeScrollMs: number;
  sessions: number;
  maxScrollPercent: number;
};
/**
 * The session's end record plus the item count, so a summary can be passed wherever a
 * `ScrollSessionEnd` is expected.
 */
export type ScrollAnalyticsSummary = ScrollSessionEnd & { totalItems: number };

// Challenges

export type Challenge = { challenge_id: string; challenge_name: string };
export type ChallengeViewed = Challenge & {
  status: 'active' | 'completed' | 'inactive';
  day?: number;
};
export type ChallengeCompleted = Challenge & {
  total_steps: number;
  total_yes: number;
  total_no: number;
};
export type ChallengeStepAnswered = Challenge & {
  /** Day index and step index joined by "-". */
  step_id: string;
  step_name: string;
  step_question: string;
  answer: unknown;
  /**
   * Repeats the first half of `step_id`: day index 2 and step index 0 give "2-0" there and 2 here.
   */
  day_index: number;
};
/**
 * Extends the whole challenge's record, so a finished day also has to give the three totals.
 */
export type ChallengeDayCompleted = ChallengeCompleted & { day_index: number; day_title: string };

// Dice

export type DiceRollSession = {
  dice_id: string;
  dice_name: string;
  duration_ms: number;
  total_rolls: number;
};
export type DiceRollRolled = {
  dice_id: string;
  dice_name: string;
  roll_result_id: string;
  roll_result_title: string;
};

// Content pages

/** The title is left out while unknown. */
export type ContentPage = { content_page_id: string; content_page_title?: string };
export type ContentPageViewed = ContentPage & {
  duration_ms: number;
  co_branding_partner_id?: string;
  co_branding_partner_name?: string;
};
/**
 * `Partial` makes the page's id and title optional, so a video with no known page still fits; the
 * video's own id and `video_duration_ms` stay required.
 */
export type ContentVideo = Partial<ContentPage> & {
  video_id: string;
  video_title?: string;
  video_duration_ms: number;
};
export type ContentVideoStarted = ContentVideo & { video_position_ms: number };
/**
 * Carries two durations, `video_duration_ms` from the base and `duration_ms` here; they are
 * separate values and one cannot stand in for the other.
 */
export type ContentVideoStopped = ContentVideo & { duration_ms: number };
export type ContentBlockViewed = {
  block_index: number;
  block_type?: string;
  block_id: string;
  block_title?: string;
  content_page_id?: string;
};
/**
 * The external and internal link members are all optional and independent, so the compiler does
 * not check that a click has a target or that it has just one.
 */
export type ContentCtaBlockClicked = Partial<ContentPage> & {
  block_id: string;
  cta_id: string;
  cta_label?: string;
  external_url?: string;
  internal_link_id?: string;
  /**
   * Four of the `ContentType` kinds and 'Content Page'. The list is written out, so a change to
   * `ContentType` does not reach it.
   */
  internal_link_type?: 'Content Page' | 'Coupon' | 'Two For One' | 'Free Stuff' | 'Presale';
};
