/*
 * Renders `SupportChatView` for the `backstage/support_chat` route, without props or parameters.
 */
import { SupportChatView } from '@/features/account';

export default function SupportChatRoute() {
  return <SupportChatView />;
}
