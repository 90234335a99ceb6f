import { View } from 'react-native';

import type { RefillFragment } from '@/graphql/generated/operations';
import { tw } from '@/ui';

import { RefillOptionCard } from './RefillOptionCard';
import { refillOptionContent } from '../refillOptionContent';
import { RefillOptionItem } from './RefillOptionItem';

export type RefillChoiceListProps = {
  refills: readonly RefillFragment[];
  /** Rows of short titles instead of cards (coin top-ups). */
  rows: boolean;
  /** Cards one per line. */
  block?: boolean;
  onChoose: (refill: RefillFragment) => void;
  children?: React.ReactNode;
};

/** Refills to choose from, as rows or as wrapping cards; `children` follow them. */
export function RefillChoiceList({
  refills,
  rows,
  block,
  onChoose,
  children,
}: RefillChoiceListProps) {
  return (
    <View style={rows ? tw`gap-2` : tw`flex-row flex-wrap gap-2`}>
      {refills.map((refill) =>
        rows ? (
          <RefillOptionItem
            key={refill.id}
            option={refillOptionContent(refill)}
            onPress={() => onChoose(refill)}
          />
        ) : (
          <RefillOptionCard
            key={refill.id}
            option={refillOptionContent(refill)}
            block={block}
            onPress={() => onChoose(refill)}
          />
        ),
      )}
      {children}
    </View>
  );
}
