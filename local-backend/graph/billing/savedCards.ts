import { outcomeOfCard } from '../../fixtures/checkout';
import { TEST_CUSTOMERS } from '../../fixtures/customers';
import type { GraphqlModule } from '../../kit/types';
import {
  CARD_DECLINED,
  INVALID_CARD,
  isValidCard,
  issuerOf,
  maskCardNumber,
  errorPayload,
} from '../../payments/cards';
import { callerCustomer, forbidden } from '../caller';
import { unguessableId, world, type StoredCard } from './checkoutState';

export function cardsOf(customerId: string): StoredCard[] {
  const cards = world().cards;
  if (!cards.has(customerId)) cards.set(customerId, []);
  return cards.get(customerId)!;
}

const cardView = ({ outcome: _outcome, ...card }: StoredCard) => card;

// A customer's saved cards: added, removed, and listed on the account.
export const savedCardsModule: GraphqlModule = {
  resolvers: {
    Mutation: {
      addCard: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        if (!isValidCard(input)) return INVALID_CARD;
        const outcome = outcomeOfCard(input.cardNumber);
        if (outcome === 'decline') return CARD_DECLINED;
        const card: StoredCard = {
          id: unguessableId(`card-${me.customerId.slice(-4)}`),
          maskedNumber: maskCardNumber(input.cardNumber),
          issuer: issuerOf(input.cardNumber),
          expiryMonth: input.expiryMonth,
          expiryYear: input.expiryYear,
          paymentType: 'CreditCard',
          outcome,
        };
        cardsOf(me.customerId).push(card);
        return { card: cardView(card) };
      },
      removeCard: (_, { input }, ctx) => {
        const me = callerCustomer(ctx);
        const own = cardsOf(me.customerId);
        const index = own.findIndex((card) => card.id === input.cardId);
        if (index < 0) {
          if ([...world().cards.values()].flat().some((card) => card.id === input.cardId)) {
            throw forbidden("Not allowed: another customer's card");
          }
          return errorPayload('invalidInput', 'Kort fannst ekki');
        }
        own.splice(index, 1);
        return { error: null };
      },
    },
    Account: {
      cards: (account) => {
        const customer = TEST_CUSTOMERS.find((entry) => entry.ssn === account.ssn);
        return customer ? cardsOf(customer.customerId).map(cardView) : [];
      },
    },
  },
};
