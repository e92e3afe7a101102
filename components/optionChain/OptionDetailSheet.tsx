/**
 * The bottom sheet of one option contract: strike, kind, underlying and expiry,
 * the live last price and change, four price figures and three depth levels
 * derived from the chain's answer, and BUY (opens the contract's buy order on
 * the stock screen) and SELL (shows that option selling is not open).
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import BottomSheet, { SheetCloseButton } from '@/components/common/BottomSheet';
import { SkeletonBar } from '@/components/motion/lazyAnimated';
import PriceSubscription from '@/components/prices/PriceSubscription';
import LivePriceText from '@/components/prices/LivePrice';
import { BACKDROPS, type Theme, FIXED_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import { useTheme } from '@/store/themeStore';
import { formatNumber, formatVolume } from '@/utils/formatters';
import {
  contractName,
  contractSymbol,
  type SelectedOption,
  sheetChangeText,
  sheetDepth,
  sheetLive,
  sheetOhlc,
} from '@/utils/optionChain';

import OptionSellNotice from './OptionSellNotice';
import { createStyles, type SheetStyles } from './sheetStyles';

export interface OptionDetailSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The caller may keep a contract here while visible is false; null draws nothing, whatever
   * visible says.
   */
  option: SelectedOption | null;
}

/** The last price and change: the only part of the sheet that follows live ticks. */
const LtpBlock = memo(function LtpBlock({
  option,
  theme,
  styles,
}: {
  option: SelectedOption;
  theme: Theme;
  styles: SheetStyles;
}) {
  // An empty instrument key is turned into undefined, while the hook itself still runs on each
  // render as React requires. The tick state lives in this memoised block, so a tick redraws it
  // without redrawing the depth and price figures around it.
  const live = usePriceTick(option.instrument_key || undefined);
  // A tick takes precedence over the chain's figures: with 100 from the chain and a tick of 105,
  // the block shows 105.00.
  const { ltp, changePercent, up } = sheetLive(option, live);
  const color = up ? theme.primary.green : theme.primary.red;
  return (
    <View style={styles.ltpBlock}>
      <Text style={styles.label}>LTP</Text>
      <LivePriceText
        price={ltp}
        fontSize={32}
        fontWeight="700"
        color={theme.text.primary}
        decimals={2}
        prefix="₹"
      />
      <View style={[styles.changeBadge, up ? styles.upGround : styles.downGround]}>
        <Ionicons name={up ? 'caret-up' : 'caret-down'} size={12} color={color} />
        <Text style={[styles.changeText, up ? styles.up : styles.down]}>
          {sheetChangeText(changePercent)}
        </Text>
      </View>
    </View>
  );
});

/**
 * Combines three pieces of state around the given contract: ready swaps placeholders for figures,
 * noticeShown lays the selling notice over the sheet, and leaving lets one BUY through per
 * opening. The parent decides on visibility, so closing here means asking it through onClose.
 */
export default function OptionDetailSheet({ visible, onClose, option }: OptionDetailSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const router = useRouter();
  const [ready, setReady] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  // One BUY per opening: a second tap while the sheet slides away pushes nothing.
  const leaving = useRef(false);

  // The figures show 100 ms after the sheet opens with a contract; hiding clears the flag.
  const open = visible && !!option;
  // Set during rendering, so React renders again at once and the next opening starts with
  // placeholders instead of briefly showing the old figures. The test of ready is what keeps this
  // from looping.
  if (!open && ready) setReady(false);
  // Each opening rearms the BUY guard and starts the delay. A sheet closed after 60 ms has its
  // timer cancelled by the cleanup, so ready cannot turn true while it is hidden. A different
  // contract in an open sheet also restarts the effect, but figures already showing stay visible.
  useEffect(() => {
    if (!open) return;
    leaving.current = false;
    const timer = setTimeout(() => setReady(true), 100);
    return () => clearTimeout(timer);
  }, [open, option]);

  // Stands below the hooks, so their number is the same with and without a contract; the code
  // after it can rely on option being set.
  if (!option) return null;

  const close = () => {
    // The component stays mounted while hidden, so a notice left on would reappear with the next
    // opening.
    setNoticeShown(false);
    onClose();
  };

  const handleOpenOrder = (side: 'buy' | 'sell') => {
    // Selling ends here, before the guard is touched, so BUY still works once the notice has been
    // closed.
    if (side === 'sell') {
      setNoticeShown(true);
      return;
    }
    // A ref changes at once, whereas state would still hold its old value for a second tap that
    // comes before the next render.
    if (leaving.current) return;
    leaving.current = true;
    // For the NIFTY put of 2026-01-29 at 20000 this gives NIFTY2026012920000PE, and the name below
    // becomes NIFTY 20000 PE.
    const symbol = contractSymbol(option);
    const name = contractName(option);
    close();
    // Route parameters travel as text, hence the string 'true' for the flag. The sheet is asked to
    // close first, so it does not remain open over the stock screen.
    router.push({
      pathname: '/stock/[symbol]',
      params: {
        symbol,
        instrumentKey: option.instrument_key,
        name,
        showOrderModal: 'true',
        prefillTradeType: 'buy',
      },
    });
  };

  const isCall = option.type === 'call';
  // Based on the contract's own last price rather than the live one, so ticks do not move these
  // four figures: 100 gives 98, 105, 92 and 99 whatever arrives later.
  const ohlc = sheetOhlc(option.ltp);
  // Three levels per side, stepping 0.5 away from the best price: a bid of 10 gives 10, 9.5 and 9,
  // an ask of 11 gives 11, 11.5 and 12. The quantities are shares of the open interest, so they
  // scale with it.
  const depth = sheetDepth(option);
  // Matches on the label text, so renaming High or Low in the derived figures would silently drop
  // their colours.
  const figureColor = (label: string) =>
    label === 'High' ? theme.primary.green : label === 'Low' ? theme.primary.red : theme.text.primary;

  // The subscription exists only while the sheet is visible and the contract has a key, so hiding
  // the sheet unmounts it. It and the notice go into the outside slot, apart from the sheet's own
  // content.
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      theme={theme}
      backdropLabel="Close sheet"
      backdropColor={BACKDROPS.medium}
      radius={20}
      bordered
      sheetStyle={styles.sheet}
      testID="option-sheet"
      outside={
        <>
          {visible && option.instrument_key ? <PriceSubscription keys={[option.instrument_key]} /> : null}
          <OptionSellNotice visible={noticeShown} onClose={() => setNoticeShown(false)} theme={theme} />
        </>
      }
    >
      <View style={styles.header}>
        <View>
          <View style={styles.headerLine}>
            <Text style={styles.strike}>{`₹${option.strike_price}`}</Text>
            <View style={[styles.kindBadge, isCall ? styles.callBadge : styles.putBadge]}>
              <Text style={[styles.kindText, isCall ? styles.up : styles.down]}>
                {isCall ? 'CALL' : 'PUT'}
              </Text>
            </View>
          </View>
          <Text style={styles.subtitle}>{`${option.underlying} • ${option.expiry}`}</Text>
        </View>
        <SheetCloseButton onPress={close} theme={theme} />
      </View>

      <ScrollView contentContainerStyle={styles.content}>
        <LtpBlock option={option} theme={theme} styles={styles} />

        <Text style={styles.sectionTitle}>OHLC</Text>
        <View style={styles.ohlcRow}>
          {ohlc.map((f) => (
            <View key={f.label} style={styles.ohlcCell}>
              <Text style={styles.label}>{f.label}</Text>
              {ready ? (
                <Text
                  style={[styles.ohlcValue, { color: figureColor(f.label) }]}
                >{`₹${formatNumber(f.value)}`}</Text>
              ) : (
                <SkeletonBar width={50} theme={theme} />
              )}
            </View>
          ))}
        </View>

        <Text style={styles.sectionTitle}>Market Depth</Text>
        <View style={styles.depth}>
          <View style={styles.depthSide}>
            <Text style={[styles.depthHeading, styles.up]}>Bid</Text>
            {depth.bids.map((level, i) => (
              <View key={i} style={styles.depthRow}>
                {ready ? (
                  <>
                    <Text style={styles.depthQty}>{formatVolume(level.qty)}</Text>
                    <Text style={[styles.depthPrice, styles.up]}>{`₹${formatNumber(level.price)}`}</Text>
                  </>
                ) : (
                  <>
                    <SkeletonBar width={40} theme={theme} />
                    <SkeletonBar width={50} theme={theme} />
                  </>
                )}
              </View>
            ))}
          </View>
          <View style={styles.depthDivider} />
          <View style={styles.depthSide}>
            <Text style={[styles.depthHeading, styles.down]}>Ask</Text>
            {depth.asks.map((level, i) => (
              <View key={i} style={styles.depthRow}>
                {ready ? (
                  <>
                    <Text style={[styles.depthPrice, styles.down]}>{`₹${formatNumber(level.price)}`}</Text>
                    <Text style={styles.depthQty}>{formatVolume(level.qty)}</Text>
                  </>
                ) : (
                  <>
                    <SkeletonBar width={50} theme={theme} />
                    <SkeletonBar width={40} theme={theme} />
                  </>
                )}
              </View>
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleOpenOrder('buy')}
          style={[styles.button, styles.buyButton]}
        >
          <Ionicons name="add-circle-outline" size={18} color={FIXED_COLORS.black} />
          <Text style={styles.buyText}>BUY</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleOpenOrder('sell')}
          style={[styles.button, styles.sellButton]}
        >
          <Ionicons name="remove-circle-outline" size={18} color={theme.primary.red} />
          <Text style={styles.sellText}>SELL</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}
