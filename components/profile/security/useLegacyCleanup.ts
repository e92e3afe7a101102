/** The administrators' system-wide cleanup of legacy positions, behind a confirmation. */
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { useCleanupLegacyPositions } from '@/services/queries/profile';
import type { LegacyCleanupResult } from '@/types/profile';

/**
 * Counts that are null or undefined read 0. Errors are counted rather than listed, and only when
 * they come as an array: ['a'] gives 1, any other value gives 0.
 */
export function cleanupReport(result: LegacyCleanupResult): string {
  return [
    'Cleanup Complete!',
    '',
    `Total Legacy Positions: ${result.total_legacy_positions ?? 0}`,
    `Marked as Closed: ${result.marked_as_closed ?? 0}`,
    `Marked as Active: ${result.marked_as_active ?? 0}`,
    `Errors: ${Array.isArray(result.errors) ? result.errors.length : 0}`,
  ].join('\n');
}

/**
 * The button handler only asks; the work starts from the confirming button. Both the handler and
 * the run go through one in-flight guard.
 */
export function useLegacyCleanup() {
  // Two views of one state: running is the rendered value for the screen, while underWay is called
  // at press time and so does not depend on a redraw.
  const { busy: running, running: underWay, run: once } = useInFlight();
  const cleanup = useCleanupLegacyPositions();

  const run = useCallback(
    () =>
      once(async () => {
        // Both outcomes end in an alert, so the promise dropped by the confirming button does not
        // reject because the request failed.
        try {
          showAlert('Legacy Cleanup', cleanupReport(await cleanup()));
        } catch (e) {
          showAlert('Error', failureText(e, 'Failed to cleanup legacy positions'));
        }
      }),
    [once, cleanup],
  );

  const handleAdminCleanup = useCallback(() => {
    // Checked before the question is shown, so no second confirmation opens during a run.
    if (underWay()) return;
    showAlert(
      'Cleanup Legacy Positions',
      'This will scan and fix all legacy positions in the system that may be causing issues with Exit All.\n\nThis is a system-wide operation. Continue?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Run Cleanup', style: 'destructive', onPress: () => void run() },
      ],
    );
  }, [run, underWay]);

  return { running, handleAdminCleanup };
}
