/** The brokerage modal's state: the period, the custom dates and their dialogs, and the report download. */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { saveReport } from '@/platform/saveReport';
import { type BrokerageReportFormat, failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { downloadBrokerageReportFile } from '@/services/queries/brokerage';
import { log } from '@/utils/log';

import type { BrokeragePeriod } from './brokerageRules';

/**
 * `Record` over the format type makes the compiler demand an entry for any format added later.
 */
const CONTENT_TYPES: Record<BrokerageReportFormat, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
};

/**
 * Closing merely hides the modal: period and custom dates survive until the next opening, which
 * renews `now` alone.
 */
export function useBrokerageModal() {
  const [visible, setVisible] = useState(false);
  const [period, setPeriodState] = useState<BrokeragePeriod>('all');
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [dialog, setDialog] = useState<'start' | 'end' | null>(null);
  const download = useInFlight();
  /** The moment the periods are measured from: when the modal was last opened. */
  const [now, setNow] = useState(() => Date.now());

  // Leaving `custom` forgets both dates, so coming back to it starts with no date filter.
  const setPeriod = useCallback((next: BrokeragePeriod) => {
    setPeriodState(next);
    if (next !== 'custom') {
      setStartDate(null);
      setEndDate(null);
    }
  }, []);

  // Taken out of the object so that the callback below depends on this function alone, not on the
  // whole `download` value.
  const { run: runDownload } = download;
  // A second call while one is running starts no new request, even before `downloading` has been
  // redrawn.
  const downloadBrokerageReport = useCallback(
    (format: BrokerageReportFormat) =>
      runDownload(async () => {
        // Caught inside the guarded task, so a failed request or save ends in an alert instead of
        // a rejected promise.
        try {
          const data = await downloadBrokerageReportFile(format);
          await saveReport({ name: `brokerage_report.${format}`, contentType: CONTENT_TYPES[format], data });
          showAlert('Success', `Report downloaded as ${format.toUpperCase()}`);
        } catch (e) {
          log.warn('[Brokerage] Download error:', e instanceof Error ? e.message : 'unknown');
          showAlert('Error', failureText(e, 'Failed to download report'));
        }
      }),
    [runDownload],
  );

  return {
    visible,
    open: useCallback(() => {
      // Set together with `visible`, so the first visible render already measures its periods from
      // this opening.
      setNow(Date.now());
      setVisible(true);
    }, []),
    now,
    close: useCallback(() => setVisible(false), []),
    period,
    setPeriod,
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    dialog,
    openDialog: setDialog,
    closeDialog: useCallback(() => setDialog(null), []),
    downloading: download.busy,
    downloadBrokerageReport,
  };
}

/**
 * Derived from the hook, so the modal's props follow its return value without a second
 * declaration.
 */
export type BrokerageModalState = ReturnType<typeof useBrokerageModal>;
