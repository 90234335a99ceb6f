import { TicketStackLayout } from '@/features/wallet';

export default TicketStackLayout;
