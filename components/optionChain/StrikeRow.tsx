/**
 * One strike of the chain: the call cell, the strike, the put cell. The row is
 * memoised and reads no live price itself; each side cell reads the live record
 * of its own contract, so a tick redraws only the cell that shows that key.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import LivePriceText from '@/components/prices/LivePrice';
import type { Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { usePriceTick } from '@/services/marketData';
import { formatVolume } from '@/utils/formatters';
import {
  type ChainViewMode,
  isInTheMoney,
  legChange,
  legFigures,
  legPriceTone,
  liveKeyOf,
  type OptionLeg,
  type OptionRow,
  type OptionSide,
} from '@/utils/optionChain';

import { createStrikeStyles, type StrikeStyles } from './styles';

export interface StrikeRowProps {
  item: OptionRow;
  isATM: boolean;
  /**
   * A new spot price redraws the row, but the cells receive just the boolean worked out from it,
   * so a cell's props change on a spot move when the price crosses this strike, provided the other
   * props keep their identity.
   */
  spotPrice: number;
  viewMode: ChainViewMode;
  /**
   * Both handlers should keep their identity between renders: a fresh arrow function from the
   * parent defeats the memo of the row and of the cell that receives it.
   */
  onCallPress: (row: OptionRow) => void;
  onPutPress: (row: OptionRow) => void;
  theme: Theme;
}

interface LegCellProps {
  row: OptionRow;
  /**
   * A strike may lack a contract on one side. The cell is still drawn and still pressable then, so
   * the press handler receives a row whose leg can be null.
   */
  leg: OptionLeg | null | undefined;
  side: OptionSide;
  inTheMoney: boolean;
  viewMode: ChainViewMode;
  onPress: (row: OptionRow) => void;
  theme: Theme;
  styles: StrikeStyles;
}

const LegCell = memo(function LegCell({
  row,
  leg,
  side,
  inTheMoney,
  viewMode,
  onPress,
  theme,
  styles,
}: LegCellProps) {
  // Called on every render, also without a leg, because hooks may not be conditional; the key
  // derived from the leg decides which record is read.
  const live = usePriceTick(liveKeyOf(leg));
  const figures = legFigures(leg, live);
  const sideName = side === 'call' ? 'Call' : 'Put';

  let body;
  // In this view the colour marks the side, green for calls and red for puts, and says nothing
  // about movement.
  if (viewMode === 'oi') {
    body = (
      <>
        <Text style={[styles.oiText, side === 'call' ? styles.up : styles.down]}>
          {formatVolume(figures.oi)}
        </Text>
        <Text style={styles.volText}>{`Vol: ${formatVolume(figures.volume)}`}</Text>
      </>
    );
  } else {
    // The price has three tones, with the primary text colour when the tone is neither profit nor
    // loss; the change line below it has two, chosen by change.green.
    const tone = legPriceTone(side, figures.change_percent);
    const change = legChange(side, figures.change_percent);
    body = (
      <>
        <LivePriceText
          price={figures.ltp}
          fontSize={14}
          fontWeight="600"
          decimals={2}
          prefix="₹"
          color={
            tone === 'loss' ? theme.primary.red : tone === 'profit' ? theme.primary.green : theme.text.primary
          }
        />
        <Text style={[styles.changeText, change.green ? styles.up : styles.down]}>{change.text}</Text>
      </>
    );
  }

  // Order matters in the style array: later entries win, and a false entry is ignored, so an
  // out-of-the-money, unpressed cell keeps the plain cell style.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${sideName} ${row.strike_price}`}
      onPress={() => onPress(row)}
      style={({ pressed }) => [
        styles.cell,
        inTheMoney && (side === 'call' ? styles.cellItmCall : styles.cellItmPut),
        pressed && { opacity: 0.7 },
      ]}
      testID={`${side}-cell-${row.strike_price}`}
    >
      {body}
    </Pressable>
  );
});

function StrikeRow({ item, isATM, spotPrice, viewMode, onCallPress, onPutPress, theme }: StrikeRowProps) {
  // Built once per row and handed to both cells, so they share one style object.
  const styles = useThemedStyles(createStrikeStyles, theme);
  return (
    <View style={[styles.row, isATM && styles.rowAtm]} testID={isATM ? 'atm-row' : undefined}>
      <LegCell
        row={item}
        leg={item.call}
        side="call"
        inTheMoney={isInTheMoney('call', item.strike_price, spotPrice)}
        viewMode={viewMode}
        onPress={onCallPress}
        theme={theme}
        styles={styles}
      />
      <View style={[styles.strikeCell, isATM && styles.strikeCellAtm]}>
        <Text style={[styles.strikeText, isATM && styles.strikeTextAtm]}>{String(item.strike_price)}</Text>
      </View>
      <LegCell
        row={item}
        leg={item.put}
        side="put"
        inTheMoney={isInTheMoney('put', item.strike_price, spotPrice)}
        viewMode={viewMode}
        onPress={onPutPress}
        theme={theme}
        styles={styles}
      />
    </View>
  );
}

export default memo(StrikeRow);
