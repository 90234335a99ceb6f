import { CustomTabButton } from './CustomTabButton';

/** The round button beside the bar on the account tab. */
export function SupportButton() {
  return <CustomTabButton icon="InfoNew" accessibilityLabel="Support" isFocused={false} />;
}
