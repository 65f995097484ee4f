import type { StyleProp, ViewStyle } from 'react-native';

export interface ChannelLoginProps {
  /** The store account signed in. */
  successCallback: () => void;
  /** The gateway refused the store's code; the page keeps it for linking. */
  failCallback: (socialCode: string) => void;
  /** Whether the agreement box is ticked. */
  agree: boolean;
  style?: StyleProp<ViewStyle>;
}
