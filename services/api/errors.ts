/**
 * Reading a failed request: the status and the `detail` text of the answer,
 * and one small union that screens choose their fixed sentence from.
 */

interface AnswerLike {
  status?: unknown;
  data?: unknown;
}

function answerOf(error: unknown): AnswerLike | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  return response && typeof response === 'object' ? (response as AnswerLike) : undefined;
}

/** The HTTP status of a failed answer; undefined when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  const status = answerOf(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The `detail` of a failed answer's body when it is a text. */
export function errorDetail(error: unknown): string | undefined {
  const data = answerOf(error)?.data;
  if (!data || typeof data !== 'object') return undefined;
  const detail = (data as { detail?: unknown }).detail;
  return typeof detail === 'string' ? detail : undefined;
}

export type ApiProblem =
  | { kind: 'timeout' }
  | { kind: 'cannot-connect' }
  | { kind: 'cancelled' }
  | { kind: 'unauthorized'; detail?: string }
  | { kind: 'forbidden'; detail?: string }
  | { kind: 'not-found'; detail?: string }
  | { kind: 'rejected'; status: number; detail?: string }
  | { kind: 'server'; status: number; detail?: string }
  | { kind: 'unknown' };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** What went wrong with a request, in the few cases screens tell apart. */
export function apiProblem(error: unknown): ApiProblem {
  const status = errorStatus(error);
  if (status === undefined) {
    if (!error || typeof error !== 'object') return { kind: 'unknown' };
    const { code, isAxiosError } = error as { code?: unknown; isAxiosError?: unknown };
    if (code === 'ERR_CANCELED') return { kind: 'cancelled' };
    if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return { kind: 'timeout' };
    if (isAxiosError === true) return { kind: 'cannot-connect' };
    return { kind: 'unknown' };
  }
  const detail = errorDetail(error);
  if (status === 401) return { kind: 'unauthorized', detail };
  if (status === 403) return { kind: 'forbidden', detail };
  if (status === 404) return { kind: 'not-found', detail };
  if (status >= 500) return { kind: 'server', status, detail };
  return { kind: 'rejected', status, detail };
}

/**
 * The sentence a screen shows for a failed request: the backend's `detail`
 * when it sent one, otherwise the screen's own fixed sentence. A blank
 * `detail` counts as none, so an alert is never empty.
 */
export function failureText(error: unknown, fallback: string): string {
  const problem = apiProblem(error);
  const detail = 'detail' in problem ? problem.detail : undefined;
  return detail || fallback;
}
