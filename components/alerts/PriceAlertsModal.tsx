/**
 * The user's price alerts: one row per alert with its switch and delete, and
 * the add button that opens the create sheet (with its stock picker) above it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useInFlight } from '@/services/inFlight';
import { useAlertsQuery } from '@/services/queries/alerts';
import { useTheme } from '@/store/themeStore';
import type { PriceAlert } from '@/types/alerts';
import { formatPrice } from '@/utils/formatters';

import AlertSheet from './AlertSheet';
import CreateAlertModal from './CreateAlertModal';
import StockPickerModal from './StockPickerModal';
import { alertStyles } from './styles';
import { usePriceAlerts } from './usePriceAlerts';

/**
 * The parent owns visible, and hiding the alerts hides the create sheet and the stock picker with
 * them, since both also test this flag.
 */
export interface PriceAlertsModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Holds no state itself: the form and the open flags come from usePriceAlerts, the rows from the
 * alerts query. The three sheets are siblings in one fragment, and each deeper one adds a
 * condition: the create sheet needs visible and createOpen, the picker needs pickerOpen as well.
 * Closing the create sheet therefore takes the picker away too, without changing pickerOpen.
 */
export default function PriceAlertsModal({ visible, onClose }: PriceAlertsModalProps) {
  const theme = useTheme();
  const styles = useThemedStyles(alertStyles);
  const alerts = useAlertsQuery();
  const form = usePriceAlerts();
  // Without data the list falls back to an empty array, so FlatList draws its empty view.
  const list = alerts.data ?? [];

  return (
    <>
      <AlertSheet
        visible={visible}
        title="Price Alerts"
        onClose={onClose}
        right={
          <TouchableOpacity
            onPress={form.openCreate}
            accessibilityRole="button"
            accessibilityLabel="Add alert"
            hitSlop={10}
          >
            <Ionicons name="add" size={26} color={theme.primary.green} />
          </TouchableOpacity>
        }
      >
        <FlatList
          data={list}
          keyExtractor={(a) => String(a.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AlertRow alert={item} onToggle={form.toggleAlert} onDelete={form.deleteAlert} />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Ionicons name="notifications-outline" size={48} color={theme.text.muted} />
              <Text style={styles.emptyText}>No price alerts</Text>
            </View>
          }
        />
      </AlertSheet>
      <CreateAlertModal
        visible={visible && form.createOpen}
        onClose={form.closeCreate}
        onCreate={form.handleCreate}
        stock={form.stock}
        onSelectStock={form.openPicker}
        alertType={form.alertType}
        onAlertType={form.setAlertType}
        targetText={form.targetText}
        onTargetText={form.setTargetText}
      />
      <StockPickerModal
        visible={visible && form.createOpen && form.pickerOpen}
        onClose={form.closePicker}
        search={form.search}
        onSearch={form.setSearch}
        onPick={form.pickStock}
      />
    </>
  );
}

/**
 * memo skips rows whose props are unchanged, so typing a target price, which re-renders the
 * parent, need not redraw the list. That depends on onToggle and onDelete keeping their identity,
 * which is why usePriceAlerts wraps both in useCallback; an inline arrow passed here would defeat
 * it.
 */
const AlertRow = memo(function AlertRow({
  alert,
  onToggle,
  onDelete,
}: {
  alert: PriceAlert;
  /**
   * Receives just the id, not the wanted state. The row keeps no switch state either, so the bell
   * changes when a new alert object arrives.
   */
  onToggle: (id: PriceAlert['id']) => void;
  /**
   * Must return a promise that settles when the request is over, because the row's in-flight guard
   * waits on it. The guard belongs to the row, so deleting one alert does not hold up another.
   */
  onDelete: (id: PriceAlert['id']) => Promise<void>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(alertStyles);
  // A second tap on the bin while this alert's delete is on its way sends nothing.
  const deleting = useInFlight();
  // A missing or null is_active counts as off, because only a strict true lights the bell.
  const on = alert.is_active === true;
  // Any type other than 'above' gets the down arrow.
  const arrow = alert.alert_type === 'above' ? '↑' : '↓';
  return (
    <View style={[styles.row, !on && styles.rowOff]} accessibilityLabel={`${alert.stock_symbol ?? ''} alert`}>
      <View style={styles.rowBody}>
        <Text style={styles.symbol}>{alert.stock_symbol ?? ''}</Text>
        <Text style={styles.target}>{`${arrow} ${formatPrice(alert.target_price)}`}</Text>
      </View>
      <TouchableOpacity
        style={styles.rowButton}
        onPress={() => onToggle(alert.id)}
        accessibilityRole="switch"
        accessibilityLabel="Toggle alert"
        accessibilityState={{ checked: on }}
        aria-checked={on}
      >
        <Ionicons
          name={on ? 'notifications' : 'notifications-off'}
          size={22}
          color={on ? theme.primary.green : theme.text.muted}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.rowButton}
        onPress={() => void deleting.run(() => onDelete(alert.id))}
        accessibilityRole="button"
        accessibilityLabel="Delete alert"
      >
        <Ionicons name="trash-outline" size={22} color={theme.primary.red} />
      </TouchableOpacity>
    </View>
  );
});
