/**
 * Confirms an order by a drag: the thumb must be released at 80 % of its travel
 * or beyond. The confirmation fires when the thumb's spring to the end finishes;
 * 500 ms later the thumb springs back. While disabled or loading the thumb
 * cannot be dragged, so a host that turns loading on when called gets one
 * confirmation per order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { withAlpha, type Theme, FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import {
  clampSlide,
  releaseConfirms,
  swipeConfirmLayout,
  THUMB_INSET,
  THUMB_SIZE,
  TRACK_HEIGHT,
} from './swipeConfirm';

// Read once: a later rotation or resize is not followed.
export const {
  buttonWidth: BUTTON_WIDTH,
  maxSlide: MAX_SLIDE,
  threshold: THRESHOLD,
} = swipeConfirmLayout(Dimensions.get('window').width);

/**
 * How far, in px, the thumb drifts right before returning. The chevrons' fade is mapped over the
 * same range, so both move in step.
 */
const PULSE_DISTANCE = 20;
/**
 * Time for one direction; a full cycle out and back takes 1200 ms.
 */
const PULSE_MS = 600;
/**
 * Counted from the confirmation, not from the release of the finger.
 */
const RETURN_DELAY_MS = 500;

export interface SwipeConfirmButtonProps {
  onSwipeComplete: () => void;
  /**
   * Compared with 'buy' only: any other text is labelled and coloured as a sell.
   */
  type: string;
  disabled?: boolean;
  loading?: boolean;
  theme: Theme;
}

function SwipeConfirmButton({
  onSwipeComplete,
  type,
  disabled = false,
  loading = false,
  theme,
}: SwipeConfirmButtonProps) {
  // Thumb offset in px, within 0..MAX_SLIDE while dragged. Thumb, fill and label fade all derive
  // from this shared value, so a drag needs no React render per frame.
  const translateX = useSharedValue(0);
  // Kept apart from translateX so that the pulse moves the thumb without touching the fill or the
  // label's fade.
  const pulseAnim = useSharedValue(0);
  // Counts confirmations; each one springs the thumb back after a delay.
  const [confirmations, setConfirmations] = useState(0);
  const sides = useThemedStyles(sideStyles, theme);
  const side = type === 'buy' ? sides.buy : sides.sell;
  const color = type === 'buy' ? theme.primary.green : theme.primary.red;
  const label = loading ? 'Processing...' : `Swipe to ${type === 'buy' ? 'Buy' : 'Sell'}`;

  useEffect(() => {
    // -1 repeats without end. The sequence already returns to 0, so replaying it from the start
    // (false) joins the cycles without a jump.
    pulseAnim.set(
      withRepeat(
        withSequence(
          withTiming(PULSE_DISTANCE, { duration: PULSE_MS }),
          withTiming(0, { duration: PULSE_MS }),
        ),
        -1,
        false,
      ),
    );
    // The repeat never finishes by itself, so unmounting has to cancel it.
    return () => cancelAnimation(pulseAnim);
  }, [pulseAnim]);

  // While disabled or loading the thumb stays put; the gesture itself is built once.
  const locked = useSharedValue(disabled || loading);
  // useSharedValue takes its argument on the first render only, so later changes of the props must
  // be copied over here. The gesture handlers read the shared value and see the change without
  // being rebuilt.
  useEffect(() => {
    locked.set(disabled || loading);
  }, [locked, disabled, loading]);

  // The host's latest handler: a confirmation calls the one of the latest render.
  const latestOnSwipeComplete = useRef(onSwipeComplete);
  // Has no dependency list, so it runs after every commit. As a layout effect it runs before the
  // passive effect below, which therefore finds the new handler even when both belong to the same
  // commit.
  useLayoutEffect(() => {
    latestOnSwipeComplete.current = onSwipeComplete;
  });
  // A counter makes a second swipe change the dependency again; a flag left at true would not
  // rerun the effect.
  useEffect(() => {
    // The effect also runs on mount, when nothing has been confirmed yet.
    if (confirmations === 0) return;
    latestOnSwipeComplete.current();
    const timer = setTimeout(() => translateX.set(withSpring(0)), RETURN_DELAY_MS);
    // A further confirmation or an unmount drops the pending return, so an old timer cannot move
    // the thumb afterwards.
    return () => clearTimeout(timer);
  }, [confirmations, translateX]);

  // The functional update needs no dependency, so this callback keeps its identity and does not
  // cause the memoized gesture to be rebuilt.
  const handleSwipeComplete = useCallback(() => setConfirmations((n) => n + 1), []);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onUpdate((e) => {
          // The lock also takes effect in mid-drag: the thumb keeps its last offset until the
          // release springs it back.
          if (locked.get()) return;
          translateX.set(clampSlide(e.translationX, MAX_SLIDE));
        })
        .onEnd((e) => {
          // With a 400 px window the threshold is 204.8 px, so a release at 205 confirms and one
          // at 204 goes back. A release while locked goes back at any distance.
          if (!locked.get() && releaseConfirms(e.translationX, THRESHOLD)) {
            // Also when the spring is cut short.
            translateX.set(
              withSpring(MAX_SLIDE, undefined, () => {
                // The callback runs on the UI runtime, where React state cannot be set directly,
                // so the call is handed to the RN runtime.
                scheduleOnRN(handleSwipeComplete);
              }),
            );
          } else {
            translateX.set(withSpring(0));
          }
        })
        .withTestId('swipe-confirm'),
    [locked, translateX, handleSwipeComplete],
  );

  const thumbStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() + pulseAnim.get() }],
  }));
  // Maps the travel onto the whole track: 128 of 256 px fills 160 of 320. Clamping keeps a
  // spring's overshoot from pushing the width below 0 or past the track.
  const fillStyle = useAnimatedStyle(() => ({
    width: interpolate(translateX.get(), [0, MAX_SLIDE], [0, BUTTON_WIDTH], Extrapolation.CLAMP),
  }));
  // The label is gone by half the travel: with 256 px of travel, opacity is 0.5 at 64 px and 0
  // from 128 px on.
  const labelStyle = useAnimatedStyle(() => ({
    opacity: interpolate(translateX.get(), [0, MAX_SLIDE * 0.5], [1, 0], Extrapolation.CLAMP),
  }));
  // Chevrons move half as far as the thumb's pulse: a pulse of 10 shifts them 5 px at opacity
  // 0.65.
  const chevronStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pulseAnim.get(), [0, PULSE_DISTANCE], [0.3, 1], Extrapolation.CLAMP),
    transform: [{ translateX: pulseAnim.get() / 2 }],
  }));

  // Paint order matters: the fill lies lowest, then the label, then the thumb. Only the thumb sits
  // inside the detector, so a drag has to start on it and not on the bare track.
  return (
    <GestureHandlerRootView style={styles.root}>
      <View style={[styles.track, side.track]} testID="swipe-confirm-track">
        <Animated.View style={[styles.fill, side.fill, fillStyle]} />
        <Animated.View style={[styles.labelArea, labelStyle]} pointerEvents="none">
          <Text style={[styles.label, side.label]}>{label}</Text>
          <Animated.View style={[styles.chevrons, chevronStyle]}>
            <Ionicons name="chevron-forward" size={16} color={color} />
            <Ionicons name="chevron-forward" size={16} color={color} style={styles.chevronOverlap} />
            <Ionicons name="chevron-forward" size={16} color={color} style={styles.chevronOverlap} />
          </Animated.View>
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[styles.thumb, side.thumb, thumbStyle]}
            accessibilityRole="adjustable"
            accessibilityLabel={label}
            accessibilityState={{ disabled: disabled || loading, busy: loading }}
          >
            {loading ? (
              <ActivityIndicator size="small" color={FIXED_COLORS.white} />
            ) : (
              <Ionicons name="chevron-forward" size={28} color={FIXED_COLORS.white} />
            )}
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * Skips renders while the props are shallowly equal. A host that passes a new handler each time
 * loses that saving, but the ref still leads to the right handler.
 */
export default memo(SwipeConfirmButton);

/** The side's colour on each part of the button, per token set. */
function sideStyles(theme: Theme) {
  const side = (color: string) =>
    StyleSheet.create({
      track: { backgroundColor: withAlpha(color, '20') },
      fill: { backgroundColor: withAlpha(color, '40') },
      label: { color },
      thumb: { backgroundColor: color },
    });
  return { buy: side(theme.primary.green), sell: side(theme.primary.red) };
}

/**
 * Can be built once at module level because the sizes are fixed at import; side colours and
 * animated values are layered over these in the render.
 */
const styles = StyleSheet.create({
  root: { width: BUTTON_WIDTH, alignSelf: 'center' },
  track: {
    width: BUTTON_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: TRACK_HEIGHT / 2 },
  labelArea: {
    position: 'absolute',
    left: 70,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '700', letterSpacing: 0.5 },
  chevrons: { flexDirection: 'row', marginLeft: 6 },
  chevronOverlap: { marginLeft: -8 },
  thumb: {
    position: 'absolute',
    left: THUMB_INSET,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: FIXED_COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
});
