/*
 * Pins the exact text of the cleanup report, including its blank second line. The second row
 * passes an empty object, so each count must fall back to 0; in the first row errors holds one
 * entry and must read 1, its length.
 */
import { cleanupReport } from './useLegacyCleanup';

describe('cleanupReport', () => {
  it.each([
    [
      'every count given',
      { total_legacy_positions: 5, marked_as_closed: 3, marked_as_active: 2, errors: ['a'] },
      ['5', '3', '2', '1'],
    ],
    ['absent counts and errors read 0', {}, ['0', '0', '0', '0']],
  ])('%s', (_label, result, [total, closed, active, errors]) => {
    expect(cleanupReport(result)).toBe(
      [
        'Cleanup Complete!',
        '',
        `Total Legacy Positions: ${total}`,
        `Marked as Closed: ${closed}`,
        `Marked as Active: ${active}`,
        `Errors: ${errors}`,
      ].join('\n'),
    );
  });
});
