/**
 * The amber "VIRTUAL ACCOUNT" strip above the main tabs, for a real-world account
 * of the virtual-money kind. Tapping it opens the disclaimer on demand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { FIXED_COLORS } from '@/constants/theme';
import { useAuthStore } from '@/store/authStore';

import VirtualAccountDisclaimerModal from './VirtualAccountDisclaimerModal';

/**
 * Time of one sweep of the sheen across the strip, in milliseconds.
 */
const SHINE_MS = 2800;
/**
 * Time of one direction of the pulse; growing and shrinking together take 2 * 900 = 1800 ms.
 */
const PULSE_HALF_MS = 900;

/**
 * All hooks run before the early return for other accounts, since React needs the same hooks in
 * the same order on every render.
 */
export default function VirtualAccountBanner() {
  // Without a user the left side is undefined, so the result is false and the banner stays hidden.
  const isVirtual = useAuthStore((s) => s.user?.account_type === 'demo');
  const [open, setOpen] = useState(false);
  const shine = useSharedValue(0);
  const pulse = useSharedValue(0);

  // The endless animations run only while the banner is shown, and start again if the account
  // becomes virtual later.
  useEffect(() => {
    if (!isVirtual) return;
    // A cancelled animation leaves its value where it stopped. Starting from 0 makes every repeat
    // a full sweep and not one from the middle.
    shine.value = 0;
    // -1 repeats without end, and `false` makes each round jump back to the start, so the sheen
    // moves one way only.
    shine.value = withRepeat(withTiming(1, { duration: SHINE_MS, easing: Easing.linear }), -1, false);
    // The sequence returns to 0 itself, so the next round starts where the last one ended and no
    // reversing is needed.
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease) }),
        withTiming(0, { duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease) }),
      ),
      -1,
      false,
    );
    // Runs on unmount and when `isVirtual` changes; without it the endless animations would keep
    // going for a banner that is gone.
    return () => {
      cancelAnimation(shine);
      cancelAnimation(pulse);
    };
  }, [isVirtual, shine, pulse]);

  // The sheen is 160 wide, so at -200 its right edge is at -40, outside the strip, which clips it.
  // Halfway, at 0.5, it is shifted by 100.
  const shineStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(shine.value, [0, 1], [-200, 400]) }],
  }));
  // Opacity and size follow the same value: at 0.5 the icon has opacity 0.925 and scale 1.075.
  const pulseStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pulse.value, [0, 1], [0.85, 1]),
    transform: [{ scale: interpolate(pulse.value, [0, 1], [1, 1.15]) }],
  }));

  if (!isVirtual) return null;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Virtual account info"
      >
        <LinearGradient
          colors={FIXED_COLORS.bannerGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.strip}
        >
          <Animated.View style={[styles.shine, shineStyle]} pointerEvents="none">
            <LinearGradient
              colors={FIXED_COLORS.bannerSheen}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
          <View style={styles.content}>
            <Ionicons name="game-controller" size={14} color={FIXED_COLORS.darkText} />
            <Text style={styles.label}>VIRTUAL ACCOUNT</Text>
            <Animated.View style={pulseStyle}>
              <Ionicons name="information-circle" size={16} color={FIXED_COLORS.darkText} />
            </Animated.View>
          </View>
        </LinearGradient>
      </Pressable>
      <VirtualAccountDisclaimerModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, width: '100%', overflow: 'hidden', justifyContent: 'center' },
  shine: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 160 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  label: { color: FIXED_COLORS.darkText, fontSize: 12, fontWeight: '900', letterSpacing: 1.1 },
});
