/**
 * A live price: flashes green for a rise and red for a fall, and takes at most
 * one new value per 100 ms. A value that comes sooner waits for the end of that
 * window and is shown then if it is still the latest, so the text never stays
 * on an old price after the feed has gone quiet.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { groupIndianDigits, isValidPrice } from './priceText';

import { FIXED_COLORS } from '@/constants/theme';

export const LIVE_PRICE_MIN_INTERVAL_MS = 100;
export const LIVE_PRICE_FLASH_MS = 400;
const NATIVE_DRIVER = Platform.OS !== 'web';

type Flash = 'none' | 'up' | 'down';

export interface LivePriceProps {
  price: number | null | undefined;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  color?: string;
  showSign?: boolean;
  prefix?: string;
  decimals?: number;
}

function LivePrice({
  price,
  fontSize = 16,
  fontWeight = '700',
  color = FIXED_COLORS.white,
  showSign = false,
  prefix = '₹',
  decimals = 2,
}: LivePriceProps) {
  const [shown, setShown] = useState<number | null>(null);
  const [flash, setFlash] = useState<Flash>('none');
  const [intensity] = useState(() => new Animated.Value(0));
  const last = useRef<{ value: number | null; at: number }>({ value: null, at: 0 });
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const accept = useCallback(
    (value: number) => {
      const previous = last.current.value;
      if (previous !== null && previous > 0 && value !== previous) {
        setFlash(value > previous ? 'up' : 'down');
        animation.current?.stop();
        intensity.setValue(1);
        const run = Animated.timing(intensity, {
          toValue: 0,
          duration: LIVE_PRICE_FLASH_MS,
          useNativeDriver: NATIVE_DRIVER,
        });
        animation.current = run;
        run.start(({ finished }) => {
          if (finished && animation.current === run) {
            animation.current = null;
            setFlash('none');
          }
        });
      }
      last.current = { value, at: Date.now() };
      setShown(value);
    },
    [intensity],
  );

  useEffect(() => {
    if (!isValidPrice(price)) return;
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    const wait = LIVE_PRICE_MIN_INTERVAL_MS - (Date.now() - last.current.at);
    if (wait > 0) {
      // Too soon after the last accepted value: show it when the window ends.
      pending.current = setTimeout(() => {
        pending.current = null;
        accept(price);
      }, wait);
      return;
    }
    accept(price);
  }, [price, accept]);

  useEffect(
    () => () => {
      animation.current?.stop();
      animation.current = null;
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // One interpolation per direction: a new one at every value would rebuild the
  // animated style of the box at each redraw.
  const backgroundColor = useMemo(
    () =>
      flash === 'none'
        ? FIXED_COLORS.transparent
        : intensity.interpolate({
            inputRange: [0, 1],
            outputRange:
              flash === 'up'
                ? [FIXED_COLORS.flashUpClear, FIXED_COLORS.flashUp]
                : [FIXED_COLORS.flashDownClear, FIXED_COLORS.flashDown],
          }),
    [flash, intensity],
  );

  // The drawn text and box change only with the shown value, the flash and the
  // looks: a new price that waits for its window (or the redraw that hands it
  // in) leaves the box and its text as they are.
  return useMemo(() => {
    const textStyle: TextStyle = { fontSize, fontWeight, color };
    if (shown === null) return <Text style={[textStyle, styles.empty]}>--</Text>;
    const text = `${showSign && shown > 0 ? '+' : ''}${prefix}${groupIndianDigits(shown, decimals)}`;
    return (
      <Animated.View style={[styles.box, { backgroundColor }]} testID="live-price-box">
        <Text style={textStyle}>{text}</Text>
      </Animated.View>
    );
  }, [shown, backgroundColor, fontSize, fontWeight, color, showSign, prefix, decimals]);
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 2, alignSelf: 'flex-start' },
  empty: { opacity: 0.5 },
});

export default memo(LivePrice);
