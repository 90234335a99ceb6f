import { FormSheetStack } from '@/shell/sheets/FormSheetStack';

/** The loyalty card sheet's stack: one card per id. */
export function CardLayout() {
  return <FormSheetStack />;
}
