/*
 * Checks saveReport against mocked file-system and sharing modules, so results are read from a map
 * of URI to base64 text and from the recorded share calls. The cases follow a report through its
 * steps: sharing must be available, the file is created and written, then its URI is shared. When
 * a step fails, the error must reach the caller; if that happens before sharing, no file may be
 * left and nothing may be shared.
 */
import * as Sharing from 'expo-sharing';

import { saveReport } from './saveReport';

const fs = jest.requireMock('expo-file-system') as {
  __files: Map<string, string>;
  __failNext: { create?: Error; write?: Error };
};
const sharing = Sharing as jest.Mocked<typeof Sharing>;

/**
 * Holds 0xff and 0x80, which are not valid UTF-8 here, so a detour through text would change the
 * bytes and fail the comparison.
 */
const PDF_BYTES = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x80, 0x0a]);

// The file map, the planned failures and the recorded calls outlive a test. mockClear forgets the
// calls but keeps the mocks' implementations.
beforeEach(() => {
  fs.__files.clear();
  delete fs.__failNext.create;
  delete fs.__failNext.write;
  sharing.isAvailableAsync.mockClear();
  sharing.shareAsync.mockClear();
});

describe('saveReport on the phone', () => {
  it.each([
    ['brokerage_report.pdf', 'application/pdf', PDF_BYTES],
    [
      'brokerage_report.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x06, 0x00]),
    ],
    [
      'brokerage_report.csv',
      'text/csv',
      new TextEncoder().encode('Date,Symbol,Charge\n2026-04-01,ABC,₹20.00\n'),
    ],
  ])('writes %s byte for byte and shares it as %s', async (name, contentType, bytes) => {
    await saveReport({ name, contentType, data: new Blob([bytes], { type: contentType }) });

    const uri = `file:///data/app/files/${name}`;
    // A missing file falls back to '' and so fails the comparison, as none of these samples is
    // empty.
    expect(Buffer.from(fs.__files.get(uri) ?? '', 'base64').equals(Buffer.from(bytes))).toBe(true);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(sharing.shareAsync).toHaveBeenCalledWith(uri, { mimeType: contentType, dialogTitle: name });
  });

  it('replaces the file of an earlier download of the same format', async () => {
    const first = new Blob([new Uint8Array([1, 2, 3])]);
    const second = new Blob([new Uint8Array([9])]);
    await saveReport({ name: 'brokerage_report.pdf', contentType: 'application/pdf', data: first });
    await saveReport({ name: 'brokerage_report.pdf', contentType: 'application/pdf', data: second });

    expect(fs.__files.get('file:///data/app/files/brokerage_report.pdf')).toBe(
      Buffer.from([9]).toString('base64'),
    );
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
  });

  it('saves an empty report as an empty file', async () => {
    await saveReport({ name: 'brokerage_report.csv', contentType: 'text/csv', data: new Blob([]) });
    // The map gives '' for a file without content and undefined for no file, so this tells the two
    // apart.
    expect(fs.__files.get('file:///data/app/files/brokerage_report.csv')).toBe('');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the file cannot be created', 'create'],
    ['the bytes cannot be written', 'write'],
  ] as const)('fails without sharing when %s, and leaves no file', async (_case, step) => {
    fs.__failNext[step] = new Error('disk full');
    await expect(
      saveReport({
        name: 'brokerage_report.pdf',
        contentType: 'application/pdf',
        data: new Blob([PDF_BYTES]),
      }),
    ).rejects.toThrow('disk full');
    // In the write case this means that a file already created must not remain.
    expect(fs.__files.size).toBe(0);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('fails before writing when the phone cannot share files', async () => {
    // Applies to the next call only, so later tests are not affected once saveReport has asked.
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(
      saveReport({ name: 'brokerage_report.xlsx', contentType: 'text/csv', data: new Blob([PDF_BYTES]) }),
    ).rejects.toThrow();
    expect(fs.__files.size).toBe(0);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes on a failure of the share sheet', async () => {
    sharing.shareAsync.mockRejectedValueOnce(new Error('Failed to share the file'));
    await expect(
      saveReport({
        name: 'brokerage_report.pdf',
        contentType: 'application/pdf',
        data: new Blob([PDF_BYTES]),
      }),
    ).rejects.toThrow('Failed to share the file');
  });
});
