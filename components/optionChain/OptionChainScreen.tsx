/**
 * The option chain of one underlying for one expiry: calls on the left, puts on
 * the right, one row per strike, the spot price above the rows, the strike at
 * the money marked. A tap on a side opens the option sheet of that contract.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FIXED_COLORS } from '@/constants/theme';
import LoadingSpinner from '@/components/common/LoadingSpinner';
import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useWorld } from '@/services/worlds';
import { useTheme } from '@/store/themeStore';
import {
  atmIndexOf,
  buildSelectedOption,
  type ChainViewMode,
  expiryLabel,
  findAtmStrike,
  nearestStrikeKeys,
  type OptionRow,
  type SelectedOption,
  spotOf,
} from '@/utils/optionChain';

import ExpiryPicker from './ExpiryPicker';
import OptionDetailSheet from './OptionDetailSheet';
import SpotPriceHeader from './SpotPriceHeader';
import StrikeRow from './StrikeRow';
import { createStyles, ROW_HEIGHT, SPOT_HEADER_HEIGHT } from './styles';
import PriceSubscription from '@/components/prices/PriceSubscription';
import { useOptionChainData } from './useOptionChainData';

/**
 * Uses the strike as the row's identity in the list, which holds as long as a chain carries one
 * row per strike; two rows with the same strike would share a key.
 */
const keyOfRow = (row: OptionRow) => String(row.strike_price);
/**
 * Gives the list each row's position without measuring it: the row at index 3 begins at
 * SPOT_HEADER_HEIGHT plus three times ROW_HEIGHT. The drawn header and rows must keep exactly
 * these heights, or the opening scroll lands beside the strike it aims at and rows are placed
 * wrongly.
 */
const rowLayout = (_: ArrayLike<OptionRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: SPOT_HEADER_HEIGHT + ROW_HEIGHT * index,
  index,
});
/**
 * Passed as the list's handler for a scroll to an index it cannot reach yet; doing nothing leaves
 * the list where it stands.
 */
const ignoreScrollFailure = () => {};

export default function OptionChainScreen() {
  const params = useLocalSearchParams<{ symbol?: string | string[] }>();
  // A repeated route parameter arrives as an array, of which the first value counts; an absent one
  // becomes an empty string, so the hook below is given a string in either case.
  const symbol = (Array.isArray(params.symbol) ? params.symbol[0] : params.symbol) ?? '';
  const router = useRouter();
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);

  // The hook owns the expiries, the chosen expiry and the chain. What this component keeps itself
  // is display state: the view mode, the picker, and the sheet with its contract.
  const { expiries, expiriesLoading, selectedExpiry, selectExpiry, chain, chainLoading, refetchChain } =
    useOptionChainData(symbol);

  const [viewMode, setViewMode] = useState<ChainViewMode>('ltp');
  const [pickerShown, setPickerShown] = useState(false);
  // Kept apart from sheetShown so that closing the sheet leaves the contract in place. The sheet
  // draws nothing at all for a null option, so clearing it here would empty the sheet while it is
  // still going away.
  const [selectedOption, setSelectedOption] = useState<SelectedOption | null>(null);
  const [sheetShown, setSheetShown] = useState(false);

  // Anything but an array counts as no chain and leads to the notice further down. An empty array
  // passes, and then draws the list with its spot header and no rows.
  const strikes = Array.isArray(chain?.strikes) ? chain!.strikes! : null;
  const spotPrice = spotOf(chain);
  // Recomputed when the strikes or the spot price change, not when the view mode, the picker or
  // the sheet does.
  const atmStrike = useMemo(() => findAtmStrike(strikes, spotPrice), [strikes, spotPrice]);
  // The memo also keeps the same array between renders, so PriceSubscription gets a new keys prop
  // only after the strikes or the spot price have changed.
  const liveKeys = useMemo(() => nearestStrikeKeys(strikes, spotPrice), [strikes, spotPrice]);

  const openSide = useCallback(
    (row: OptionRow, side: 'call' | 'put') => {
      // The expiry and the underlying come from the screen rather than from the row, so both
      // belong in the dependency list; without them a tap after an expiry change would build a
      // contract for the old one.
      const option = buildSelectedOption(row, side, selectedExpiry, symbol);
      // A side without a contract shows zeros and opens nothing.
      if (!option) return;
      // Both updates happen in one press handler and are rendered together, so the sheet appears
      // with the tapped contract and not with the previous one.
      setSelectedOption(option);
      setSheetShown(true);
    },
    [selectedExpiry, symbol],
  );
  // One stable handler per side, taking the row as argument, spares the rows a new closure for
  // each item.
  const handleCallPress = useCallback((row: OptionRow) => openSide(row, 'call'), [openSide]);
  const handlePutPress = useCallback((row: OptionRow) => openSide(row, 'put'), [openSide]);
  const closeSheet = useCallback(() => setSheetShown(false), []);
  // Opened from a link with nothing to go back to, the arrow leads to the tabs of the user's world.
  const goBack = useBackWithFallback(useWorld().home);

  // The function changes identity exactly when something a row displays or calls changes. It is
  // also handed to the list as extraData, so switching between LTP and OI redraws rows whose data
  // stayed the same.
  const renderItem = useCallback<ListRenderItem<OptionRow>>(
    ({ item }) => (
      <StrikeRow
        item={item}
        isATM={atmStrike !== null && item.strike_price === atmStrike}
        spotPrice={spotPrice}
        viewMode={viewMode}
        onCallPress={handleCallPress}
        onPutPress={handlePutPress}
        theme={theme}
      />
    ),
    [atmStrike, spotPrice, viewMode, handleCallPress, handlePutPress, theme],
  );

  // This return has to stay below all the hooks above; placed higher, it would change the number
  // of hooks between renders, which React does not allow.
  if (expiriesLoading) {
    return <LoadingSpinner fullScreen message="Loading option chain..." />;
  }

  // Feeds the list's opening position. An index of 0 or less leaves the list at the top with the
  // spot header in view; an index of 5 opens it with the sixth row at the top and the header
  // scrolled out above.
  const atmIndex = atmIndexOf(strikes, atmStrike);
  // In LTP mode both headings share the secondary text colour; in OI mode the call side turns
  // green and the put side red.
  const sideHeadingColor = (side: 'call' | 'put') =>
    viewMode === 'ltp' ? theme.text.secondary : side === 'call' ? theme.primary.green : theme.primary.red;
  const modeName = viewMode === 'ltp' ? 'LTP' : 'OI';

  let body;
  // Loading is tested before the strikes, so a chain still held from before stays hidden while the
  // next one loads. It also unmounts the list, and since initialScrollIndex counts at mounting
  // only, the new list opens at its own at-the-money strike.
  if (chainLoading) {
    body = (
      <View style={styles.bodyLoading}>
        <ActivityIndicator size="large" color={theme.primary.green} />
        <Text style={styles.bodyLoadingText}>Loading option chain...</Text>
      </View>
    );
  } else if (strikes) {
    body = (
      <FlatList
        data={strikes}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        extraData={renderItem}
        getItemLayout={rowLayout}
        initialScrollIndex={atmIndex > 0 ? atmIndex : undefined}
        onScrollToIndexFailed={ignoreScrollFailure}
        ListHeaderComponent={<SpotPriceHeader spotPrice={spotPrice} theme={theme} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetchChain()} />}
        initialNumToRender={14}
        windowSize={7}
        maxToRenderPerBatch={10}
        testID="option-chain-list"
      />
    );
  } else {
    // Only the body is replaced here. The top bar with the expiry button stays usable, so another
    // expiry can still be picked.
    body = (
      <View style={styles.empty}>
        <Ionicons name="grid-outline" size={56} color={theme.text.muted} />
        <Text style={styles.emptyTitle}>Option Chain Not Available</Text>
        <Text style={styles.emptyText}>
          Option chain data for the selected instrument is currently not available.
        </Text>
        <Text style={styles.emptyHint}>
          Try adding specific options to your watchlist to trade on options.
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.emptyButton}
          onPress={() => router.push('/(tabs)/market')}
        >
          <Ionicons name="list-outline" size={18} color={FIXED_COLORS.black} />
          <Text style={styles.emptyButtonText}>Go to Watchlist</Text>
        </Pressable>
      </View>
    );
  }

  // The price subscription sits outside the body and therefore stays mounted while the body
  // switches between spinner, list and notice.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PriceSubscription keys={liveKeys} />
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.iconButton}
        >
          <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
        </Pressable>
        <View style={styles.roundIcon} accessibilityLabel="Search">
          <Ionicons name="search" size={18} color={theme.text.secondary} />
        </View>
        <View style={styles.toggle}>
          {(['ltp', 'oi'] as const).map((mode) => {
            const active = viewMode === mode;
            return (
              <Pressable
                key={mode}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setViewMode(mode)}
                style={[styles.toggleButton, active && styles.toggleActive]}
              >
                <Text style={[styles.toggleText, active && styles.toggleTextActive]}>
                  {mode === 'ltp' ? 'LTP' : 'OI'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => setPickerShown(true)}
          style={styles.expiryButton}
          testID="expiry-button"
        >
          <Text style={styles.expiryText} numberOfLines={1}>
            {expiryLabel(selectedExpiry)}
          </Text>
          <View style={styles.weekBadge}>
            <Text style={styles.weekBadgeText}>W</Text>
          </View>
          <Ionicons name="chevron-down" size={16} color={theme.text.secondary} />
        </Pressable>
      </View>

      <View style={styles.headings}>
        <Text style={[styles.heading, { color: sideHeadingColor('call') }]}>{`Call ${modeName}`}</Text>
        <Text style={styles.headingStrike}>Strike Price</Text>
        <Text style={[styles.heading, { color: sideHeadingColor('put') }]}>{`Put ${modeName}`}</Text>
      </View>

      {body}

      <ExpiryPicker
        visible={pickerShown}
        expiries={expiries}
        selected={selectedExpiry}
        onSelect={(expiry) => {
          // Choosing an expiry, even the current one, also closes the picker; closing it by
          // onClose leaves the selection untouched.
          selectExpiry(expiry);
          setPickerShown(false);
        }}
        onClose={() => setPickerShown(false)}
        theme={theme}
      />
      <OptionDetailSheet visible={sheetShown} option={selectedOption} onClose={closeSheet} />
    </SafeAreaView>
  );
}
