import { TicketStackLayout } from '@/features/wallet/layouts';

export default TicketStackLayout;
