/** "Transaction History": the merged, filtered list with its pinned header, export menu and date sheet. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';

import BottomSheet from '@/components/common/BottomSheet';
import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import DatePicker from '@/platform/DatePicker';
import { useTheme, useThemeStore } from '@/store/themeStore';
import type { BrokerageRecord, FundTransaction } from '@/types/funds';
import type { Order } from '@/types/trading';

import ProfileModalFrame from '../profile/ProfileModalFrame';
import HistoryListHeader from './HistoryListHeader';
import HistoryRow from './HistoryRow';
import { historyStyles } from './historyStyles';
import {
  endOfLocalDay,
  filterHistory,
  historySummary,
  type ExportFormat,
  type HistoryItem,
} from './historyRules';
import type { HistoryState } from './useHistory';

/**
 * The three lists arrive unfiltered and are narrowed here on each render. `h` supplies the tab,
 * the applied range and the handlers, so this component keeps no state of its own.
 */
interface Props {
  h: HistoryState;
  funds: FundTransaction[];
  orders: Order[];
  brokerageLines: BrokerageRecord[];
}

/**
 * `format` is the value sent on: it becomes the last path segment of the export address and is
 * named in upper case in the confirmation alert. `label` is only display text, so the "Excel" row
 * requests `xlsx`.
 */
const FORMATS: {
  format: ExportFormat;
  label: string;
  icon: 'document-text-outline' | 'grid-outline' | 'document-outline';
}[] = [
  { format: 'csv', label: 'CSV', icon: 'document-text-outline' },
  { format: 'xlsx', label: 'Excel', icon: 'grid-outline' },
  { format: 'pdf', label: 'PDF', icon: 'document-outline' },
];

/**
 * Fund requests and orders have separate ids that may coincide, so the type is part of the key: id
 * 7 gives `7-fund` and `7-order`. An item without an id falls back to its position in the filtered
 * list.
 */
const keyOf = (item: HistoryItem, index: number) => `${item.id ?? index}-${item.itemType}`;

export default function HistoryModal({ h, funds, orders, brokerageLines }: Props) {
  const theme = useTheme();
  const isDark = useThemeStore((st) => st.isDark);
  const s = useThemedStyles(historyStyles);
  // `h.range` holds the applied dates, not the ones still being picked, so choosing a date in the
  // sheet leaves the list unchanged until it is applied.
  const items = filterHistory(funds, orders, h.filter, h.range);
  // The brokerage lines go in whole. `historySummary` applies the range to them itself, and it
  // also needs the lines outside the range to tell whether a listed order already has one.
  const summary = historySummary(items, brokerageLines, h.range);
  // One bound is enough to count as a range. This only chooses the hint under an empty list.
  const hasRange = !!(h.range.start || h.range.end);

  // While an export is in flight the spinner takes the button's place, so the menu can't be
  // toggled. The menu rows can still be on screen then; a further press on one is dropped by the
  // hook's in-flight guard.
  const exportButton = h.isDownloading ? (
    <ActivityIndicator size="small" color={theme.primary.green} />
  ) : (
    <TouchableOpacity
      onPress={h.toggleDownloadMenu}
      accessibilityRole="button"
      accessibilityLabel="Export report"
    >
      <Ionicons name="download-outline" size={22} color={theme.primary.green} />
    </TouchableOpacity>
  );

  // Index 0 of the sticky indices is the list header, which counts as the first child of the
  // scroll content. In the date sheet, Cancel only hides the sheet and keeps earlier picks, while
  // Done stores `h.pickerValue` for the bound named by `h.pickerMode`.
  return (
    <ProfileModalFrame visible={h.visible} title="Transaction History" onClose={h.close} right={exportButton}>
      {h.showDownloadMenu ? (
        <View style={s.menu}>
          <Text style={s.blockTitle}>Export Report</Text>
          {FORMATS.map((f) => (
            <TouchableOpacity
              key={f.format}
              style={s.menuItem}
              onPress={() => void h.downloadHistory(f.format)}
              accessibilityRole="button"
            >
              <Ionicons name={f.icon} size={18} color={theme.text.primary} />
              <Text style={s.menuText}>{f.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow item={item} />}
        ListHeaderComponent={<HistoryListHeader h={h} summary={summary} />}
        stickyHeaderIndices={[0]}
        contentContainerStyle={s.list}
        initialNumToRender={15}
        windowSize={7}
        ListEmptyComponent={
          <View style={s.empty}>
            <Ionicons name="document-text-outline" size={36} color={theme.text.muted} />
            <Text style={s.emptyTitle}>No transactions found</Text>
            <Text style={s.muted}>
              {hasRange
                ? 'Try adjusting your date range or filters'
                : 'Your transaction history will appear here'}
            </Text>
          </View>
        }
      />
      <BottomSheet
        visible={h.showDatePicker}
        onClose={h.closeDatePicker}
        theme={theme}
        backdropCloses={false}
        backdropColor={ACCOUNT_COLORS.backdrop}
        animationType="fade"
        radius={18}
        handle={false}
        sheetStyle={s.sheet}
      >
        <View accessibilityViewIsModal>
          <View style={s.sheetBar}>
            <TouchableOpacity onPress={h.closeDatePicker} accessibilityRole="button">
              <Text style={s.sheetCancel}>Cancel</Text>
            </TouchableOpacity>
            <Text style={s.sheetTitle}>
              {h.pickerMode === 'start' ? 'Select Start Date' : 'Select End Date'}
            </Text>
            <TouchableOpacity onPress={h.confirmDateSelection} accessibilityRole="button">
              <Text style={s.sheetDone}>Done</Text>
            </TouchableOpacity>
          </View>
          <DatePicker
            value={h.pickerValue}
            maximumDate={endOfLocalDay(new Date())}
            dark={isDark}
            onChange={h.onDatePickerChange}
          />
        </View>
      </BottomSheet>
    </ProfileModalFrame>
  );
}
