import type { ErrorCode } from '../../generated/resolvers';

// A refused billing mutation answers its payload with an error, as the operator's backend does.

export const errorPayload = (code: ErrorCode, message: string) => ({ error: { code, message } });

export const INVALID_CARD = errorPayload('paymentInfoInvalid', 'Kortaupplýsingar eru ógildar');
export const CARD_DECLINED = errorPayload('paymentDenied', 'Korti hafnað af útgefanda');
