/** The history modal's state: type tab, applied and picked date ranges, the date sheet and the export. */
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { API_BASE_URL } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { readExportToken } from '@/services/queries/history';
import { log } from '@/utils/log';

import {
  historyExportUrl,
  pickedDate,
  quickRange,
  withToken,
  type ExportFormat,
  type HistoryFilter,
} from './historyRules';

/**
 * Dates live in two pairs. `tempStart` and `tempEnd` are what the user has picked, `startDate` and
 * `endDate` what is applied; only the applied pair reaches `range` and the export address. Picks
 * move across in `applyDateFilter`, while the quick ranges write the applied pair directly.
 */
export function useHistory() {
  const [visible, setVisible] = useState(false);
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [tempStart, setTempStart] = useState<Date | null>(null);
  const [tempEnd, setTempEnd] = useState<Date | null>(null);
  const [dateFilterActive, setDateFilterActive] = useState(false);
  const [showDownloadMenu, setShowDownloadMenu] = useState(false);
  // Its `run` drops a call made while another is still going, and its `busy` flag is returned as
  // `isDownloading`.
  const exporting = useInFlight();
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [pickerMode, setPickerMode] = useState<'start' | 'end'>('start');
  const [pickerValue, setPickerValue] = useState<Date>(() => new Date());

  // Takes effect at once, without the apply step. Seven days pressed at 15:00 on 20 April start at
  // 15:00 on 13 April, not at midnight.
  const setQuickDateFilter = useCallback((days: number) => {
    const { start, end } = quickRange(days, new Date());
    setStartDate(start);
    setEndDate(end);
    setDateFilterActive(true);
  }, []);

  // Clears the picked pair too; otherwise an earlier pick could still be applied afterwards. The
  // type tab is left as it is.
  const clearDateFilters = useCallback(() => {
    setStartDate(null);
    setEndDate(null);
    setTempStart(null);
    setTempEnd(null);
    setDateFilterActive(false);
  }, []);

  const openDatePicker = useCallback(
    (mode: 'start' | 'end') => {
      setPickerMode(mode);
      // Reopens on the date already picked for this bound, or on the present moment if there is
      // none.
      setPickerValue((mode === 'start' ? tempStart : tempEnd) ?? new Date());
      setShowDatePicker(true);
    },
    [tempStart, tempEnd],
  );

  // Both ways of choosing a date pass through here, so both get the same treatment: a start of
  // 16:45 becomes 00:00, and a day after today is cut back to the end of today.
  const setTemp = useCallback((mode: 'start' | 'end', date: Date) => {
    const value = pickedDate(mode, date, new Date());
    if (mode === 'start') setTempStart(value);
    else setTempEnd(value);
  }, []);

  /** The picker's answer: a dismissal changes nothing; a picked date is set at once. */
  const onDatePickerChange = useCallback(
    (picked: Date | null) => {
      setShowDatePicker(false);
      if (picked) setTemp(pickerMode, picked);
    },
    [pickerMode, setTemp],
  );

  // Stores `pickerValue` even if the user never moved the picker, so opening the sheet and
  // pressing Done picks the date it opened on.
  const confirmDateSelection = useCallback(() => {
    setTemp(pickerMode, pickerValue);
    setShowDatePicker(false);
  }, [pickerMode, pickerValue, setTemp]);

  const applyDateFilter = useCallback(() => {
    // Both bounds are needed; with only one picked, the call changes nothing and the pick is kept.
    if (!tempStart || !tempEnd) return;
    setStartDate(tempStart);
    setEndDate(tempEnd);
    setDateFilterActive(true);
    setTempStart(null);
    setTempEnd(null);
  }, [tempStart, tempEnd]);

  const { run: runExport } = exporting;
  // Exports the applied date range; the type tab plays no part in the address. The promise settles
  // when the alert has been shown or an error handled, not when the file arrives.
  const downloadHistory = useCallback(
    (format: ExportFormat) =>
      runExport(async () => {
        try {
          const address = historyExportUrl(API_BASE_URL, format, { start: startDate, end: endDate });
          const token = await readExportToken();
          // This early return still passes through `finally`, so the menu closes here as well.
          if (!token) {
            showAlert('Error', 'Please login again to download reports');
            return;
          }
          // The address carries the session token: it is opened, never logged.
          const full = withToken(address, token);
          showAlert(
            'Download Report',
            `The ${format.toUpperCase()} report will be downloaded. On mobile devices, this will open in your browser.`,
            [
              { text: 'Cancel', style: 'cancel' },
              {
                text: 'Download',
                // Runs after the surrounding `try` has ended, so a failed open needs its own catch
                // to be reported.
                onPress: () => {
                  Linking.openURL(full).catch(() =>
                    showAlert('Error', 'Failed to download report. Please try again.'),
                  );
                },
              },
            ],
          );
        } catch (e) {
          log.warn('[History] Download error:', e instanceof Error ? e.message : 'unknown');
          // An error with an empty message, or a thrown value that isn't an `Error`, gets the
          // general text.
          showAlert(
            'Error',
            (e instanceof Error && e.message) || 'Failed to download report. Please try again.',
          );
        } finally {
          // Reached on success, on a missing token and on failure alike.
          setShowDownloadMenu(false);
        }
      }),
    [runExport, startDate, endDate],
  );

  // Some `useCallback` calls sit inside this object, so it must be built on every render. An early
  // return above it would change the order of hooks and break the component.
  return {
    visible,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    filter,
    setFilter,
    range: { start: startDate, end: endDate },
    tempStart,
    tempEnd,
    dateFilterActive,
    showDownloadMenu,
    toggleDownloadMenu: useCallback(() => setShowDownloadMenu((v) => !v), []),
    isDownloading: exporting.busy,
    showDatePicker,
    closeDatePicker: useCallback(() => setShowDatePicker(false), []),
    pickerMode,
    pickerValue,
    setPickerValue,
    setQuickDateFilter,
    clearDateFilters,
    openDatePicker,
    onDatePickerChange,
    confirmDateSelection,
    applyDateFilter,
    downloadHistory,
  };
}

/**
 * Derived from the hook, so a field added to the returned object reaches the components that take
 * `h` without a second declaration.
 */
export type HistoryState = ReturnType<typeof useHistory>;
