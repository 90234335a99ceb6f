import type { PaymentInfoInput } from '../../generated/resolvers';
import { registered } from '../../kit/registered';

type CardDetails = Pick<PaymentInfoInput, 'cardNumber' | 'expiryMonth' | 'expiryYear' | 'cvc'>;

/**
 * What billing asks of the payment service: its card checks (card numbers and CVCs go to it and
 * are not kept), the issuer's code of an approved payment and where the issuer's 3-D Secure page
 * is. registry.ts hands it: the graph imports no outside service.
 */
export const paymentService = registered<{
  isValidCard: (card: CardDetails) => boolean;
  /** The masked form billing keeps and answers. */
  maskCardNumber: (digits: string) => string;
  issuerOf: (digits: string) => 'visa' | 'mastercard';
  authorizationCode: () => string;
  /** The issuer's page of a payment is this path and the payment's id, at the backend's address. */
  issuerPagePath: string;
}>('the payment service');
