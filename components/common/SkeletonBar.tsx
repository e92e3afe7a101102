/**
 * A pulsing placeholder bar drawn where a figure is not ready yet. Its opacity
 * runs between 0.4 and 1 on the UI thread for as long as it is shown.
 */
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { type Theme, extrasOf } from '@/constants/theme';

import { SKELETON_HEIGHT } from './skeletonLayout';

export { SKELETON_HEIGHT };
const PULSE_MS = 600;

export interface SkeletonBarProps {
  width: number;
  /** The active token set. */
  theme: Theme;
}

/** The elevated background of the dark set; the light set has no such shade, so its border grey stands in. */
function fillOf(theme: Theme): string {
  return extrasOf(theme).elevated;
}

function SkeletonBar({ width, theme }: SkeletonBarProps) {
  const opacity = useSharedValue(0.4);

  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(withTiming(1, { duration: PULSE_MS }), withTiming(0.4, { duration: PULSE_MS })),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View
      testID="skeleton-bar"
      pointerEvents="none"
      style={[{ width, height: SKELETON_HEIGHT, borderRadius: 4, backgroundColor: fillOf(theme) }, style]}
    />
  );
}

export default memo(SkeletonBar);
