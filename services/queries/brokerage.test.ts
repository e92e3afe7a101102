/*
 * Drives the report download through the API client over a stub transport, covering the file
 * itself and refusals. The refusal cases matter because a binary request gets its error body as a
 * Blob, which must be parsed before errorDetail can find the message. Each test installs the
 * transport and afterEach restores it.
 */
import * as SecureStore from 'expo-secure-store';

import { errorDetail, errorStatus } from '@/services/api';
import { installStubTransport, type StubTransport } from '@/services/api/testing';

import { downloadBrokerageReportFile } from './brokerage';

let transport: StubTransport;

beforeEach(() => {
  // The map outlives a single test, so it is emptied to keep stored values from leaking into the
  // next.
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
  for (const level of ['log', 'warn', 'error'] as const)
    jest.spyOn(console, level).mockImplementation(() => {});
  transport = installStubTransport();
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Returns the rejection as a value. Both handlers go to one then call, so the throw for an
 * unexpected success is not swallowed by the second handler and fails the test.
 */
async function refusal(data: unknown): Promise<unknown> {
  transport.respond({ status: 404, data });
  return downloadBrokerageReportFile('pdf').then(
    () => {
      throw new Error('the download was expected to fail');
    },
    (e: unknown) => e,
  );
}

describe('downloadBrokerageReportFile', () => {
  it('asks for the format with no query and hands back the file', async () => {
    const file = new Blob([new Uint8Array([0x25, 0x50])], { type: 'application/pdf' });
    transport.respond({ status: 200, data: file });

    await expect(downloadBrokerageReportFile('pdf')).resolves.toBe(file);
    expect(transport.last().path).toBe('/brokerage/download/pdf');
    expect(transport.last().query).toBe('');
  });

  it.each([
    [
      'a JSON refusal read back from its blob',
      new Blob(['{"detail":"No brokerage records found"}']),
      'No brokerage records found',
    ],
    [
      'a refusal already read as JSON',
      { detail: 'No brokerage records found' },
      'No brokerage records found',
    ],
    ['a refusal that is not JSON', new Blob(['<html>Bad gateway</html>']), undefined],
  ])('%s keeps its status and gives detail %p', async (_case, data, detail) => {
    // For the HTML body parsing fails and the Blob stays in place, so the status is still 404
    // while the detail is undefined.
    const error = await refusal(data);
    expect(errorStatus(error)).toBe(404);
    expect(errorDetail(error)).toBe(detail);
  });
});
