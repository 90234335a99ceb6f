/**
 * One button of a system alert; `onPress` may be left out.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
};
