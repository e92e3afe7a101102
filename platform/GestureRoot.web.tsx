/**
 * Web form of the gesture root: a plain view. Gestures work in a browser without
 * a root of their own, so the gesture library loads only with the screens that use it.
 */
import { View, type ViewProps } from 'react-native';

export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
