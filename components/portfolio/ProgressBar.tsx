/** A horizontal bar filled from the left to `progress` per cent (clamped to 0..100). */
import { View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';

import { portfolioStyles } from './styles';

export interface ProgressBarProps {
  progress: number;
  color: string;
  backgroundColor: string;
  height?: number;
}

/**
 * Turns 130 into 100 and -5 into 0, so the fill never leaves its track.
 */
export function clampPercent(progress: number): number {
  // NaN would pass through Math.min and Math.max and end up in the width as "NaN%". Infinity is
  // caught here as well and gives an empty bar, not a full one.
  if (!Number.isFinite(progress)) return 0;
  return Math.min(100, Math.max(0, progress));
}

export default function ProgressBar({ progress, color, backgroundColor, height = 8 }: ProgressBarProps) {
  const styles = useThemedStyles(portfolioStyles);
  // Half the height makes fully rounded ends: 4 for the default height of 8, 6 for the 12 used by
  // the win/loss bar.
  const radius = height / 2;
  return (
    <View
      style={[styles.progressTrack, { height, borderRadius: radius, backgroundColor }]}
      testID="progress-bar"
    >
      <View
        testID="progress-fill"
        style={[
          styles.progressFill,
          { width: `${clampPercent(progress)}%`, borderRadius: radius, backgroundColor: color },
        ]}
      />
    </View>
  );
}
