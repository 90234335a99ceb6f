import type {
  AddToCartItemInput,
  AppNewFeatureItemFragment,
  CardFragment,
  CartItemAttributesInput,
  RedemptionChannelFragment,
  RedemptionCodeFragment,
  WalletCardsCardBenefitFragment,
  WalletCouponGiftFragment,
} from '@/graphql/generated/operations';
import type { BottomSheetInputProps, BrowserProps, IconName } from '@/ui';

/** What a flow hands to the checkout: the variant and the cart item's attributes. */
export type CheckoutItem = {
  variantId: AddToCartItemInput['variantId'];
  customAttributes: CartItemAttributesInput;
};

/** A card typed in for one purchase. */
export type TypedCard = {
  cardNumber: string;
  expireMonth: string;
  expireYear: string;
  cvc: string;
};

export type ConfirmButtonOptions = {
  label?: string;
  backgroundColor?: string;
  labelColor?: string;
  icon?: { name: IconName; placement: 'left' | 'right' };
};

export type ChoiceOption = { label: string; value: unknown };

/** The field's properties, and the text of the button inside it. */
export type InputSheetFieldProps = Omit<BottomSheetInputProps, 'children'> & {
  inputButtonLabel: string;
};

/** Everything but the page address goes to the in-app browser as given. */
export type BrowserSheetWebViewProps = Partial<Omit<BrowserProps, 'source'>>;

type StartRavoRow = { visible?: boolean; title?: string };

/**
 * The properties that openers pass, per sheet name. Callbacks that take a chosen value are
 * written as methods, so an opener may take its own value type.
 */
export type SheetPropsByName = {
  checkout: {
    item: CheckoutItem;
    /** Given for a punch-card purchase. */
    coupon?: { image: string; redemptionCount: number; name: string };
    productId?: string;
  };
  browser: { uri: string; webviewProps?: BrowserSheetWebViewProps };
  /** The places of a merchant as the search service gives them. */
  merchantLocations: {
    locations: readonly { address: string; lat: number; lon: number; merchant_id: string }[];
  };
  input: { label: string; inputProps: InputSheetFieldProps };
  couponGifts: { gifts: readonly WalletCouponGiftFragment[] };
  deleteCard: { card: CardFragment };
  addPayment: { onSubmitOverride?(card: TypedCard): unknown };
  changePlan: { subscriptionId: string; initialStep?: 'Options' | 'Categories' };
  changeContract: { contractId: string; brandColor: string; refetch: () => Promise<unknown> };
  startRavo: { config?: { title?: string; phone?: StartRavoRow; internet?: StartRavoRow } };
  refillOptions: Record<never, never>;
  radioButtons: {
    title: string;
    value: unknown;
    options: readonly ChoiceOption[];
    onChange(value: unknown): void;
  };
  permission: { type: 'geolocation' | 'contacts' | 'calendar' | 'notifications' };
  confirm: {
    heading: string;
    description: string;
    onConfirm: () => unknown;
    button?: ConfirmButtonOptions;
  };
  redemptionChannel: { title: string; channels?: readonly RedemptionChannelFragment[] | null };
  offerConfirmationCode: {
    title: string;
    code: string | RedemptionCodeFragment;
    offerLink?: string;
    refetchCode?: () => Promise<RedemptionCodeFragment | null | undefined>;
  };
  walletCardBenefit: {
    benefit: WalletCardsCardBenefitFragment;
    cardId: string;
    companyName: string;
  };
  refillHistory: { subscriptionId: string };
  /** The opener always gives `onClose`: the sheet calls it whenever it goes. */
  whatsNew: { items: readonly AppNewFeatureItemFragment[]; onClose: () => void };
  support: Record<never, never>;
  refillSteps: { initialFlow?: string; initialSubscriptionId?: string; source: string };
  connect: { type: 'coupon'; id: string; title: string };
  picker: {
    title: string;
    description: string;
    value: unknown;
    options: readonly ChoiceOption[];
    /** Null when the selection was cleared. */
    onChange(value: unknown): void;
  };
};

/** The names of the sheets that open through the sheet store. */
export type SheetName = keyof SheetPropsByName;

/** The id the store gives an open sheet; never empty. */
export type SheetId = string;

type Members<N extends SheetName> = {
  name: N;
  /** Called when the user dismisses the sheet, not when code closes it. */
  onClose?: () => void;
} & SheetPropsByName[N];

/** What an opener hands to `openSheet`: the name, the sheet's properties and `onClose`. */
export type SheetRequest<N extends SheetName = SheetName> = {
  [K in N]: Members<K>;
}[N];

/** One open sheet: the request as given, with the id the store gave it. */
export type BottomSheetDescriptor<N extends SheetName = SheetName> = {
  [K in N]: Members<K> & { sheet_id: SheetId };
}[N];

/** What the component of a sheet receives: its whole descriptor. */
export type SheetProps<N extends SheetName> = BottomSheetDescriptor<N>;
