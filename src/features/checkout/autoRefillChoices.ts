/*
 * Derives the automatic top-ups that a cart's refill line can offer, and the one it currently has.
 * Both functions build choices the same way, from an id and the line's billing unit.
 */
import type { CartItemFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';

export type AutoRefillChoice = { id: string; name: string };

const choiceOf = (id: string, unit: string): AutoRefillChoice => ({
  id,
  name: t(`payment.autoRefillOptions.${id}`, { unit }),
});

/** The automatic top-ups a refill line offers; none for a line sold only with one. */
export function autoRefillChoices(item: CartItemFragment | undefined): AutoRefillChoice[] {
  const metaData = item?.variant?.metaData;
  if (metaData?.__typename !== 'RefillMetaData' || metaData.isOnlyAutorefill) return [];
  const unit = metaData.billingUnit ?? '';
  // Null and empty ids are dropped, and a missing list gives no choices.
  return (metaData.autorefillOptions ?? []).flatMap((id) => (id ? [choiceOf(id, unit)] : []));
}

/** The line's chosen automatic top-up, or none. */
export function currentAutoRefillChoice(
  item: CartItemFragment | undefined,
  choices: AutoRefillChoice[],
): AutoRefillChoice | undefined {
  const attributes = item?.customAttributes;
  const metaData = item?.variant?.metaData;
  if (attributes?.__typename !== 'RefillCartItemAttributes') return undefined;
  if (metaData?.__typename !== 'RefillMetaData' || !attributes.autorefillType) return undefined;
  // The chosen type may be absent from `choices`, as when the line is sold only with a top-up and
  // the list is empty; it is then built from its id, so it still has a name.
  return (
    choices.find((choice) => choice.id === attributes.autorefillType) ??
    choiceOf(attributes.autorefillType, metaData.billingUnit ?? '')
  );
}
