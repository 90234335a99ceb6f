// Owned coupons and a scripted GraphQL edge for the wallet's component tests.
import { ApolloLink, Observable } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type {
  AppCouponDetailsFragment,
  ProductQuery,
  WalletCouponDetailFragment,
} from '@/graphql/generated/operations';

export const COUPON_ID = '3f6c1d2a-8b4e-4c7a-9e21-5d0b7a6c4e18';

export function catalogueCoupon(
  overrides: Partial<AppCouponDetailsFragment> = {},
): AppCouponDetailsFragment {
  return {
    __typename: 'AppCouponDetails',
    id: 'app-coupon-bio',
    name: 'Bíókort',
    ageLimit: 0,
    image: 'https://myndir.ravo.is/wallet/biokort.jpg',
    label: null,
    subtitle: 'Tíu bíóferðir',
    description: 'Klipptu miða í bíó.',
    productId: 'cineplim',
    themeColor: 'purple',
    redemtionCount: 10,
    redeemMethod: 'qrcode',
    isAvailableToBuy: true,
    appLaunchLink: null,
    appLaunchLinkLabel: null,
    locationGroups: [],
    ...overrides,
  };
}

/** An owned coupon; `redeemMethod` sets both its own method and that of its details. */
export function walletCoupon(
  overrides: Partial<Omit<WalletCouponDetailFragment, 'details'>> = {},
  details: Partial<AppCouponDetailsFragment> = {},
): WalletCouponDetailFragment {
  const redeemMethod = overrides.redeemMethod ?? details.redeemMethod ?? 'qrcode';
  return {
    __typename: 'WalletCoupon',
    couponId: COUPON_ID,
    externalId: 'SB-448812',
    code: null,
    status: 'Active',
    redemptionsAvailable: 4,
    startDate: '2026-08-01T11:00:00.000Z',
    endDate: null,
    isUsed: false,
    connectedPhone: null,
    isOwner: true,
    action: null,
    type: 'smarabio',
    ...overrides,
    redeemMethod,
    details: catalogueCoupon({ redeemMethod, ...details }),
  };
}

export function codeAnswer(
  redemptionsAvailable: number | null,
  code: { code: string; expiryDate: string | null } | null,
) {
  return {
    walletCouponRedemptionCode: {
      __typename: 'WalletCouponRedemptionCodePayload',
      redemptionsAvailable,
      redemptionCode: code && { __typename: 'RedemptionCode', createdAt: null, ...code },
    },
  };
}

export type Answer =
  | { readonly data: Record<string, unknown> }
  | { readonly errors: readonly string[] }
  | { readonly networkError: string }
  | 'pending';

export type ScriptedRequest = { operationName: string; variables: Record<string, unknown> };

/** Answers of every scripted edge that are queued and not yet given. */
const due = new Set<object>();

/** Lets every promise callback already queued run (one turn of the event loop). */
const drain = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Waits until each scripted edge has given every answer it has for the requests sent so far
 * (a "pending" one stays out), and the screen has handled them. Requests that the last step
 * starts go out within its turn, so they count too.
 */
export async function networkSettled() {
  await drain();
  await waitFor(() => expect(due.size).toBe(0));
  await drain();
}

/**
 * The network edge: each operation takes the next answer queued for its name (the last one
 * repeats); an operation with nothing queued stays unanswered. Every request is recorded.
 */
export function scriptedLink(script: Record<string, Answer[]> = {}) {
  const queues = new Map(Object.entries(script).map(([name, answers]) => [name, [...answers]]));
  const requests: ScriptedRequest[] = [];
  const answered: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        requests.push({ operationName, variables });
        const queue = queues.get(operationName);
        const answer = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
        if (!answer || answer === 'pending') return;
        const token = {};
        due.add(token);
        const timer = setTimeout(() => {
          due.delete(token);
          answered.push(operationName);
          if ('networkError' in answer) observer.error(new Error(answer.networkError));
          else if ('errors' in answer) {
            observer.next({ errors: answer.errors.map((message) => new GraphQLError(message)) });
            observer.complete();
          } else {
            observer.next({ data: answer.data });
            observer.complete();
          }
        }, 0);
        return () => {
          clearTimeout(timer);
          due.delete(token);
        };
      }),
  );
  return {
    link,
    requests,
    /** Requests of one operation, oldest first. */
    sent: (name: string) => requests.filter((request) => request.operationName === name),
    /** How many answers of one operation have been given. */
    answered: (name: string) => answered.filter((answeredName) => answeredName === name).length,
    /** Replaces the answers queued for an operation. */
    answer: (name: string, ...answers: Answer[]) => {
      queues.set(name, answers);
    },
  };
}

/** One web-shop pack: variant id, price, clip count as the shop's text, title. */
export type Pack = [id: string, price: number, clips: string | null, title?: string];

/** The product query's answer for a punch card with these packs. */
export function shopProduct(packs: Pack[]): ProductQuery {
  const prices = packs.map(([, price]) => price);
  const money = (amount: number) => ({
    __typename: 'MoneyV2_shopify' as const,
    amount: String(amount),
  });
  return {
    product_shopify: {
      __typename: 'Product',
      title: 'Klippikort',
      id: 'gid://shopify/Product/x',
      vendor: 'Ravo',
      handle: 'x',
      description: '',
      tags: [],
      productType: 'Klippikort',
      priceRange: {
        __typename: 'ProductPriceRange_shopify',
        maxVariantPrice: money(Math.max(...prices)),
        minVariantPrice: money(Math.min(...prices)),
      },
      variants: {
        __typename: 'ProductVariantConnection_shopify',
        edges: packs.map(([id, price, clips, title]) => ({
          __typename: 'ProductVariantEdge_shopify' as const,
          node: {
            __typename: 'ProductVariant_shopify' as const,
            id,
            sku: null,
            title: title ?? `${clips} klipp`,
            metafield:
              clips === null
                ? null
                : {
                    __typename: 'Metafield_shopify' as const,
                    value: clips,
                    key: 'redemption_count',
                    id: 'm',
                  },
            price: money(price),
            image: null,
            compareAtPrice: null,
          },
        })),
      },
      images: { __typename: 'ImageConnection_shopify', edges: [] },
    },
  } as unknown as ProductQuery;
}
