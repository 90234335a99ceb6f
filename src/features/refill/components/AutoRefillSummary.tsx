/*
 * Renders the content of an automatic refill row from one fragment, leaving out the date or the
 * price when there is none. It holds no state and returns two siblings in a fragment, so the
 * parent has to supply the row layout and the press handling.
 */
import { View } from 'react-native';

import { DATE_TIME_FORMATS, format } from '@/core/format/format';
import type { AutoRefillFragment } from '@/graphql/generated/operations';
import { t } from '@/i18n/i18n';
import { Icon, P, palette, tw } from '@/ui';

/** An automatic refill's package, its next date and, when it costs anything, its price. */
export function AutoRefillSummary({ autoRefill }: { autoRefill: AutoRefillFragment }) {
  // Null and 0 are both falsy below, so a free refill shows no price instead of a zero amount.
  const price = autoRefill.info?.price;
  return (
    <>
      <View style={tw`flex-row items-center gap-4 flex-1`}>
        <Icon icon="Return" color={palette.main.pink} />
        <View style={tw`flex-1`}>
          <P size="m" fontWeight={700} color={palette.gray.white}>
            {autoRefill.info?.title ?? ''}
          </P>
          {autoRefill.nextRefill ? (
            <P size="xs" color={palette.gray[400]}>
              {t('refill.category.autorefill.nextRefill', {
                date: format.date(autoRefill.nextRefill, DATE_TIME_FORMATS.date),
              })}
            </P>
          ) : null}
        </View>
      </View>
      {price ? (
        <P size="s" fontWeight={700} color={palette.gray.white}>
          {format.money(price)}
        </P>
      ) : null}
    </>
  );
}
