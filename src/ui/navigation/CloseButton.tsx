import { t } from '@/i18n/i18n';

import { NavButton, type NavButtonProps } from './NavButton';

export type CloseButtonProps = Omit<NavButtonProps, 'icon'>;

/** The close cross at the top right; the caller gives `onPress` and may replace any default. */
export function CloseButton(props: CloseButtonProps) {
  return (
    <NavButton icon="Close" style={closeStyle} accessibilityLabel={t('a11y.close')} {...props} />
  );
}

const closeStyle = { right: 16 };
