import { outcomeOfCard, type CardOutcome } from '../../fixtures/checkout';
import type { TestCustomer } from '../../fixtures/customers';
import type { PaymentInfoInput } from '../../generated/resolvers';
import type { GraphqlModule, YogaContext } from '../../kit/types';
import { assertOwn, forbidden, optionalCallerCustomer, unauthenticated } from '../caller';
import {
  ORDER,
  PAYMENT,
  unguessableId,
  world,
  type OrderState,
  type PaymentState,
} from './checkoutState';
import { errorPayload, INVALID_CARD } from './errorPayloads';
import { fulfil, paymentRefusal, usableOrder } from './orders';
import { paymentService } from './paymentService';
import { cardsOf } from './savedCards';
import { clock } from '../../kit/clock';

const originOf = (ctx: YogaContext) => new URL(ctx.request.url).origin;

/** How the payment goes, or the payload's error. Card data is used here and not kept. */
function settle(
  info: PaymentInfoInput,
  me: TestCustomer | null,
): { outcome: CardOutcome | 'aur'; cardName: string | null } | ReturnType<typeof errorPayload> {
  switch (info.paymentType) {
    case 'CreditCard': {
      const digits = info.cardNumber ?? '';
      const cards = paymentService();
      if (!cards.isValidCard(info)) return INVALID_CARD;
      const issuer = cards.issuerOf(digits) === 'visa' ? 'Visa' : 'Mastercard';
      return {
        outcome: outcomeOfCard(digits),
        cardName: `${issuer} ${cards.maskCardNumber(digits)}`,
      };
    }
    case 'SavedPayment': {
      if (!me) throw unauthenticated();
      const id = info.savedPaymentMethodId ?? '';
      const card = cardsOf(me.customerId).find((entry) => entry.id === id);
      if (!card) {
        if ([...world().cards.values()].flat().some((entry) => entry.id === id)) {
          throw forbidden("Not allowed: another customer's card");
        }
        return errorPayload('invalidInput', 'Kort fannst ekki');
      }
      const issuer = card.issuer.toLowerCase() === 'visa' ? 'Visa' : 'Mastercard';
      return { outcome: card.outcome, cardName: `${issuer} ${card.maskedNumber}` };
    }
    case 'Aur':
      if (!/^\d{7}$/.test(info.msisdn ?? '')) {
        return errorPayload('invalidInput', 'Símanúmer þarf að vera 7 tölustafir');
      }
      return { outcome: 'aur', cardName: 'Aur' };
    case 'ApplePay':
      if (!info.token) return INVALID_CARD;
      return { outcome: 'approve', cardName: 'Apple Pay' };
    default:
      return errorPayload('invalidInput', 'Greiðslumáti ekki í boði');
  }
}

function addPayment(ctx: YogaContext, order: OrderState, info: PaymentInfoInput) {
  const me = optionalCallerCustomer(ctx);
  // The payer is the caller, whatever the request names.
  if (me) assertOwn(info.payerSsn, me.ssn, 'person');
  const refused = paymentRefusal(order);
  if (refused) return refused;
  // One payment at a time: a second one could go through beside one still waiting.
  if (
    order.payments.some(
      (p) => p.status === PAYMENT.Pending || p.status === PAYMENT.PendingInteraction,
    )
  ) {
    return errorPayload('unprocessable', 'Önnur greiðsla pöntunarinnar er enn í vinnslu');
  }
  if (order.totalPrice <= 0) return errorPayload('unprocessable', 'Pöntunin þarf ekki greiðslu');
  const settled = settle(info, me);
  if ('error' in settled) return settled;
  const id = unguessableId('pay');
  const payment: PaymentState = {
    id,
    status: PAYMENT.Pending,
    transactionId: `tr-${id}`,
    authorizationCode: null,
    message: null,
    // The order's own total is charged, never the amount the request names.
    amount: order.totalPrice,
    transactionTimeStamp: clock.date().toISOString(),
    customerSsn: me?.ssn ?? null,
    cardName: settled.cardName,
    paymentType: info.paymentType,
    paymentUrl: null,
    challenge: null,
    originId: null,
  };
  order.payments.push(payment);
  order.script = [];
  switch (settled.outcome) {
    case 'approve':
      payment.status = PAYMENT.Success;
      payment.authorizationCode = paymentService().authorizationCode();
      order.status = ORDER.Processing;
      order.script = [{ status: ORDER.Completed }];
      fulfil(order);
      break;
    case 'decline':
      payment.status = PAYMENT.Error;
      payment.message = 'Greiðslu hafnað af útgefanda korts';
      break;
    case 'challenge':
    case 'slowChallenge':
      payment.status = PAYMENT.PendingInteraction;
      payment.slowToSettle = settled.outcome === 'slowChallenge';
      payment.challenge = {
        type: '3DS',
        url: `${originOf(ctx)}${paymentService().issuerPagePath}${payment.id}`,
        html: null,
      };
      order.status = ORDER.PaymentPending;
      break;
    case 'staysPending':
      order.status = ORDER.PaymentPending;
      break;
    case 'aur':
      payment.originId = `aur-${payment.id}`;
      order.status = ORDER.PaymentPending;
      // The customer confirms in the Aur app while the order is polled.
      order.script = [
        { status: ORDER.PaymentPending },
        { status: ORDER.Processing, payment: PAYMENT.Success },
        { status: ORDER.Completed },
      ];
      break;
  }
  return { order };
}

function findPayment(paymentId: string) {
  for (const order of world().orders.values()) {
    const payment = order.payments.find((entry) => entry.id === paymentId);
    if (payment) return { order, payment };
  }
  return undefined;
}

/**
 * The payment waiting for the customer at the issuer's 3-D Secure page, for that page: what it
 * shows, and the customer's decision, recorded on the payment and its order.
 */
export function paymentAtIssuer(paymentId: string) {
  const found = findPayment(paymentId);
  if (!found || found.payment.status !== PAYMENT.PendingInteraction) return undefined;
  const { order, payment } = found;
  return {
    cardName: payment.cardName,
    total: order.totalPrice,
    decide(approving: boolean): { orderId: string; result: 'refused' | 'approved' | 'declined' } {
      // The payment service takes no approval for an order that is paid or replaced.
      const refused = approving ? paymentRefusal(order) : undefined;
      if (refused) {
        payment.status = PAYMENT.Cancelled;
        payment.message = refused.error.message;
      } else if (approving) {
        payment.status = PAYMENT.Success;
        payment.authorizationCode = paymentService().authorizationCode();
        // The order follows on the next polls: still pending once, then processing, then done.
        order.script = [
          { status: ORDER.PaymentPending },
          ...(payment.slowToSettle ? [{ status: ORDER.PaymentPending }] : []),
          { status: ORDER.Processing },
          { status: ORDER.Completed },
        ];
      } else {
        payment.status = PAYMENT.Cancelled;
        payment.message = 'Greiðsla var ekki staðfest hjá útgefanda korts';
        order.status = ORDER.Cancelled;
      }
      return {
        orderId: order.id,
        result: refused ? 'refused' : approving ? 'approved' : 'declined',
      };
    },
  };
}

// An order's payment: by card, saved card, Aur or Apple Pay, with the issuer's 3-D Secure page.
export const orderPaymentsModule: GraphqlModule = {
  resolvers: {
    Mutation: {
      addPaymentToOrder: (_, { input }, ctx) => {
        const order = usableOrder(ctx, input.orderId);
        if (!order) return errorPayload('invalidInput', 'Pöntun fannst ekki');
        return addPayment(ctx, order, input.paymentInfo);
      },
    },
  },
};
