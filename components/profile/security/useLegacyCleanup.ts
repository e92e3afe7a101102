/** The administrators' system-wide cleanup of legacy positions, behind a confirmation. */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { queryKeys } from '@/constants/queryKeys';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { cleanupLegacyPositions } from '@/services/queries/profile';
import type { LegacyCleanupResult } from '@/types/profile';
import { finiteOr } from '@/utils/numbers';

export function cleanupReport(result: LegacyCleanupResult): string {
  return [
    'Cleanup Complete!',
    '',
    `Total Legacy Positions: ${finiteOr(result.total_legacy_positions, 0)}`,
    `Marked as Closed: ${finiteOr(result.marked_as_closed, 0)}`,
    `Marked as Active: ${finiteOr(result.marked_as_active, 0)}`,
    `Errors: ${Array.isArray(result.errors) ? result.errors.length : 0}`,
  ].join('\n');
}

export function useLegacyCleanup() {
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const queryClient = useQueryClient();

  const run = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      const result = await cleanupLegacyPositions();
      showAlert('Legacy Cleanup', cleanupReport(result));
      void queryClient.invalidateQueries({ queryKey: queryKeys.orders() });
      void queryClient.invalidateQueries({ queryKey: queryKeys.positions() });
    } catch (e) {
      showAlert('Error', failureText(e, 'Failed to cleanup legacy positions'));
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, [queryClient]);

  const handleAdminCleanup = useCallback(() => {
    if (busy.current) return;
    showAlert(
      'Cleanup Legacy Positions',
      'This will scan and fix all legacy positions in the system that may be causing issues with Exit All.\n\nThis is a system-wide operation. Continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Run Cleanup', style: 'destructive', onPress: () => void run() },
      ],
    );
  }, [run]);

  return { running, handleAdminCleanup };
}
