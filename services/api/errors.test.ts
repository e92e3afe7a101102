/*
 * Checks how a caught value of any shape is sorted into a problem kind, a status, a detail and a
 * message for display. The inputs are built by hand, with no request sent: axios errors with and
 * without an answer, a plain error, a bare object, null and undefined.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { apiProblem, errorDetail, errorStatus, failureText } from './errors';

/**
 * Builds an axios error that has an answer. The code is the same for every status, even 500, so
 * the expected kinds can only come from the status.
 */
function answered(status: number, data: unknown) {
  const error = new AxiosError('failed', AxiosError.ERR_BAD_REQUEST);
  error.response = { status, data, statusText: '', headers: {}, config: {} as never } as AxiosResponse;
  return error;
}

describe('apiProblem', () => {
  it.each([
    ['time-out', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED'), { kind: 'timeout' }],
    ['no connection', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'cannot-connect' }],
    ['cancelled', new AxiosError('canceled', 'ERR_CANCELED'), { kind: 'cancelled' }],
    ['401', answered(401, { detail: 'Token expired' }), { kind: 'unauthorized', detail: 'Token expired' }],
    [
      '403',
      answered(403, { detail: 'Admin access required' }),
      { kind: 'forbidden', detail: 'Admin access required' },
    ],
    ['404', answered(404, { detail: 'Not Found' }), { kind: 'not-found', detail: 'Not Found' }],
    [
      '400 with a detail',
      answered(400, { detail: 'Insufficient funds' }),
      { kind: 'rejected', status: 400, detail: 'Insufficient funds' },
    ],
    [
      '422 with a detail object',
      answered(422, { detail: { errors: ['Quantity must be whole'] } }),
      { kind: 'rejected', status: 422, detail: undefined },
    ],
    ['500 with an empty body', answered(500, ''), { kind: 'server', status: 500, detail: undefined }],
    ['a plain error', new Error('boom'), { kind: 'unknown' }],
    ['nothing', undefined, { kind: 'unknown' }],
  ])('%s', (_name, error, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows with detail: undefined
    // also accept a result that leaves detail out.
    expect(apiProblem(error)).toEqual(expected);
  });
});

describe('errorDetail and errorStatus', () => {
  // The 409 row is a bare object, so having the response shape must be enough without being an
  // AxiosError. A detail counts only if it is text; the nested object gives undefined.
  it.each([
    [answered(400, { detail: 'Market closed' }), 400, 'Market closed'],
    [answered(400, { detail: { detail: 'nested' } }), 400, undefined],
    [answered(502, 'Bad gateway'), 502, undefined],
    [{ response: { status: 409, data: { detail: 'already in watchlist' } } }, 409, 'already in watchlist'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), undefined, undefined],
    [null, undefined, undefined],
  ])('case %#', (error, status, detail) => {
    expect(errorStatus(error)).toBe(status);
    expect(errorDetail(error)).toBe(detail);
  });
});

describe('failureText', () => {
  // Only a non-empty text detail replaces the caller's fallback. The plain error's own message
  // "boom" must not show through either.
  it.each([
    ['a detail', answered(400, { detail: 'Insufficient funds' }), 'Insufficient funds'],
    ['a blank detail', answered(400, { detail: '' }), 'Failed to place order'],
    ['a detail object', answered(422, { detail: { errors: ['x'] } }), 'Failed to place order'],
    ['a 500 without a body', answered(500, ''), 'Failed to place order'],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), 'Failed to place order'],
    ['a plain error', new Error('boom'), 'Failed to place order'],
  ])('%s', (_name, error, expected) => {
    expect(failureText(error, 'Failed to place order')).toBe(expected);
  });
});
