/*
 * Adds, removes and lists the cards saved for a customer. They are kept in the shared world state
 * as one list per customer id, which cardsOf hands out for reading and for editing in place. Cards
 * leave through cardView, which drops the stored outcome.
 */
import { unguessableId, world, type StoredCard } from './checkoutState';
import { CARD_DECLINED, errorPayload, INVALID_CARD } from './errorPayloads';
import { paymentService } from './paymentService';
import { outcomeOfCard } from '../../fixtures/checkout';
import { TEST_CUSTOMERS } from '../../fixtures/customers';
import type { GraphqlModule } from '../../kit/types';
import { callerCustomer, forbidden } from '../caller';

/**
 * Answers the stored list, not a copy: push and splice on it change the state. A first call for a
 * customer stores an empty list.
 */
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
        if (!paymentService().isValidCard(input)) return INVALID_CARD;
        // The outcome is settled here and stored with the card, because afterwards only the masked
        // number remains.
        const outcome = outcomeOfCard(input.cardNumber);
        if (outcome === 'decline') return CARD_DECLINED;
        const card: StoredCard = {
          id: unguessableId(`card-${me.customerId.slice(-4)}`),
          maskedNumber: paymentService().maskCardNumber(input.cardNumber),
          issuer: paymentService().issuerOf(input.cardNumber),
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
        // A card id held by another customer throws, while an id nobody has gets an error payload.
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
        // The account is matched to a customer by ssn, since cards are keyed by customer id.
        const customer = TEST_CUSTOMERS.find((entry) => entry.ssn === account.ssn);
        return customer ? cardsOf(customer.customerId).map(cardView) : [];
      },
    },
  },
};
