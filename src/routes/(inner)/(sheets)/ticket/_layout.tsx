/*
 * Makes `TicketStackLayout` the layout Expo Router wraps around the ticket routes.
 */
import { TicketStackLayout } from '@/app/layouts';

export default TicketStackLayout;
