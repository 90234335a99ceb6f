/*
 * Turns a fixed list of sheet requests into menu rows, each of which hands its request to the
 * app's sheet provider. The sheets are the app's own, so what they do on confirming depends on the
 * sample data given here.
 */
import { ScrollView } from 'react-native';

import { useBottomSheets } from '@/shell/sheets/BottomSheetsProvider';
import type { SheetRequest } from '@/shell/sheets/sheetTypes';
import { tw } from '@/ui';

import { DebugMenuRow } from '../components/DebugMenuRow';

/**
 * Fills the confirm sheet's callbacks, so that neither confirming nor closing the sample has an
 * effect.
 */
const nothing = () => {};

/**
 * Built once and reused on every press, so the requests must stay free of per-opening state.
 * Titles serve as list keys and must be unique.
 */
const SAMPLES: readonly { title: string; request: SheetRequest }[] = [
  { title: 'Add payment method', request: { name: 'addPayment' } },
  {
    title: 'Confirm sheet',
    request: {
      name: 'confirm',
      heading: 'Lorem ipsum',
      description:
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam ac sem quis ligula consequat tincidunt. Nam tempor non lacus sit amet consequat. Sed viverra sed magna vel placerat.',
      onConfirm: nothing,
      onClose: nothing,
    },
  },
  {
    title: 'Delete payment method',
    request: {
      name: 'deleteCard',
      // No id: confirming removes nothing.
      card: {
        __typename: 'Card',
        id: '',
        maskedNumber: '**** **** **00 1234',
        expiryMonth: '12',
        expiryYear: '23',
        issuer: 'Mastercard',
        paymentType: null,
      },
    },
  },
  { title: 'Start Ravo', request: { name: 'startRavo' } },
];

/** Opens the app's own sheets with sample contents. */
export function SheetsView() {
  const { openSheet } = useBottomSheets();
  return (
    <ScrollView contentContainerStyle={tw`gap-2 p-4 pb-12`}>
      {SAMPLES.map(({ title, request }) => (
        <DebugMenuRow key={title} title={title} onPress={() => openSheet(request)} />
      ))}
    </ScrollView>
  );
}
