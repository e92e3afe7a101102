/**
 * Decides whether a signed-in user must sign in again: after more than
 * SESSION_TIMEOUT_MS of inactivity, or on a new calendar day since sign-in.
 * It only answers and records; the callers act on the answer.
 */
import { sessionFacts } from '@/services/secureStorage';
import { log } from '@/utils/log';

export const SESSION_TIMEOUT_MS = 300000;

export const SESSION_KEYS = {
  LAST_ACTIVE_TIME: 'session_last_active_time',
  LAST_LOGIN_DATE: 'session_last_login_date',
  SESSION_VALID: 'session_valid',
} as const;

/** The phone's local date as YYYY-MM-DD. */
export function getCurrentDateString(now: Date = new Date()): string {
  const y = now.getFullYear();
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

export class SessionManager {
  async updateLastActiveTime(): Promise<void> {
    await sessionFacts.write(SESSION_KEYS.LAST_ACTIVE_TIME, String(Date.now()));
  }

  async startSession(): Promise<void> {
    const today = getCurrentDateString();
    await sessionFacts.write(SESSION_KEYS.LAST_LOGIN_DATE, today);
    await sessionFacts.write(SESSION_KEYS.SESSION_VALID, 'true');
    await this.updateLastActiveTime();
    log.info('[SessionManager] Session started for date:', today);
  }

  private ending: Promise<void> | null = null;

  /**
   * Ends the open session record. Each session is ended once: a call while an end
   * is under way joins it, and a call after the record is gone (the day rule below
   * ended it, then the sign-out asked again) does nothing.
   */
  endSession(): Promise<void> {
    if (!this.ending) {
      this.ending = (async () => {
        const open =
          (await sessionFacts.mayHold(SESSION_KEYS.LAST_ACTIVE_TIME)) ||
          (await sessionFacts.mayHold(SESSION_KEYS.SESSION_VALID));
        if (!open) return;
        await sessionFacts.remove(SESSION_KEYS.LAST_ACTIVE_TIME);
        await sessionFacts.remove(SESSION_KEYS.SESSION_VALID);
        log.info('[SessionManager] Session ended');
      })().finally(() => {
        this.ending = null;
      });
    }
    return this.ending;
  }

  async shouldRequireReauth(): Promise<boolean> {
    try {
      const valid = await sessionFacts.read(SESSION_KEYS.SESSION_VALID);
      if (valid !== 'true') {
        log.info('[SessionManager] No valid session found');
        return true;
      }
      const lastDate = await sessionFacts.read(SESSION_KEYS.LAST_LOGIN_DATE);
      const today = getCurrentDateString();
      if (lastDate && lastDate !== today) {
        log.info('[SessionManager] New calendar day detected. Last login:', lastDate, 'Today:', today);
        await this.endSession();
        return true;
      }
      const last = await sessionFacts.read(SESSION_KEYS.LAST_ACTIVE_TIME);
      if (!last) {
        log.info('[SessionManager] No last active time found');
        return true;
      }
      const stored = parseInt(last, 10);
      if (Number.isNaN(stored)) throw new Error('unreadable last active time');
      const idle = Date.now() - stored;
      if (idle <= SESSION_TIMEOUT_MS) {
        log.info('[SessionManager] Session valid. Inactive for:', Math.round(idle / 1000), 'seconds');
        return false;
      }
      log.info('[SessionManager] Session timeout. Inactive for:', Math.round(idle / 60000), 'minutes');
      return true;
    } catch (e) {
      log.error('[SessionManager] Error checking session:', e);
      return true;
    }
  }
}

export const sessionManager = new SessionManager();
