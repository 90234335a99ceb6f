/*
 * Renders `InvoicesView` at the root of the invoice routes, without props.
 */
import { InvoicesView } from '@/features/account';

export default function Invoices() {
  return <InvoicesView />;
}
