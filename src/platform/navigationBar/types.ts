/** The look of the system navigation bar's buttons: "dark" draws them dark. */
export type NavigationBarButtonStyle = 'dark' | 'light';

export type NavigationBar = {
  /** Sets the buttons' style; only Android has a system navigation bar to style. */
  setButtonStyle(style: NavigationBarButtonStyle): void;
};
