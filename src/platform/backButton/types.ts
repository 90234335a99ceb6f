/** Hears the device's back button; true when the press was taken. Newest listener first. */
export type BackListener = () => boolean;

export type OnBackPress = (listener: BackListener) => () => void;
