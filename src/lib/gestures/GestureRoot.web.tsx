import { View, type ViewProps } from 'react-native';

/**
 * On the web gesture-handler needs no root view: a plain view keeps the library off the start-up
 * path (the screens that use gestures load it with their own code).
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
