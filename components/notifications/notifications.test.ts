/*
 * Checks the pure rules of the notifications list, without rendering anything. Three tables of
 * cases run through it.each: which field decides the kind, which icon and colour follow from it,
 * and when a notification opens whole. Each case names only the fields that matter and a helper
 * supplies the rest. Colours are compared with those of the dark theme, which is also the theme
 * passed in, so a changed palette does not break the tests.
 */
import { darkTheme as t } from '@/constants/theme';
import type { AppNotification } from '@/types/account';

import { getNotificationIcon, notificationKind, shouldShowReadMore } from './notifications';

/**
 * The given fields are spread last and win over the defaults. There is no default message or kind,
 * so a case without them tests their absence.
 */
const n = (fields: Partial<AppNotification>): AppNotification => ({ id: 1, title: 'T', ...fields });

describe('notificationKind', () => {
  // An empty notification_type falls back to type, and so does one that is not text: the 7 is cast
  // past the compiler to imitate a bad server value.
  it.each([
    [{ notification_type: 'fund', type: 'order' }, 'fund'],
    [{ notification_type: '', type: 'login' }, 'login'],
    [{ type: 'alert' }, 'alert'],
    [{}, ''],
    [{ notification_type: 7 as unknown as string, type: 'order' }, 'order'],
  ])('%j is %j', (fields, kind) => {
    expect(notificationKind(n(fields))).toBe(kind);
  });
});

describe('getNotificationIcon', () => {
  // In the fund cases the message picks the arrow. It is lower-cased first, so "WITHDRAWAL"
  // matches "withdraw" and "Debited" matches "debit"; with neither word, or with no message at
  // all, the notification counts as incoming. The kind itself is not lower-cased, which is why
  // "Order" gets the default icon.
  it.each([
    [
      'fund, withdrawal',
      { notification_type: 'fund', message: 'Your WITHDRAWAL was paid' },
      'arrow-up-circle',
      t.status.warning,
    ],
    [
      'fund, debit',
      { notification_type: 'fund', message: 'Account Debited ₹500' },
      'arrow-up-circle',
      t.status.warning,
    ],
    [
      'fund, credit',
      { notification_type: 'fund', message: '₹500 added' },
      'arrow-down-circle',
      t.primary.green,
    ],
    ['fund, no message', { notification_type: 'fund' }, 'arrow-down-circle', t.primary.green],
    [
      'fund beats the type',
      { notification_type: 'fund', type: 'order', message: 'debit' },
      'arrow-up-circle',
      t.status.warning,
    ],
    ['order', { type: 'order' }, 'checkmark-circle', t.status.success],
    ['order_executed', { notification_type: 'order_executed' }, 'checkmark-circle', t.status.success],
    ['order_cancelled', { notification_type: 'order_cancelled' }, 'close-circle', t.status.error],
    ['brokerage', { notification_type: 'brokerage' }, 'wallet', t.status.warning],
    ['login from type', { notification_type: '', type: 'login' }, 'log-in', t.status.info],
    ['alert', { notification_type: 'alert' }, 'notifications', t.status.info],
    ['custom', { notification_type: 'custom' }, 'megaphone', t.primary.green],
    ['announcement', { notification_type: 'announcement' }, 'megaphone', t.primary.green],
    [
      'a capital first letter matches nothing',
      { notification_type: 'Order' },
      'notifications',
      t.primary.green,
    ],
    ['an unknown kind', { notification_type: 'price_alert' }, 'notifications', t.primary.green],
    ['no kind', {}, 'notifications', t.primary.green],
  ])('%s', (_case, fields, name, color) => {
    expect(getNotificationIcon(n(fields), t)).toEqual({ name, color });
  });
});

describe('shouldShowReadMore', () => {
  // The limit is inclusive: 100 characters still count as short and 101 do not. A fund
  // notification passes whatever its length, even with no message.
  it.each([
    ['a fund notification with a short message', { notification_type: 'fund', message: 'Added' }, true],
    ['a fund notification without a message', { notification_type: 'fund' }, true],
    ['exactly 100 characters', { type: 'order', message: 'x'.repeat(100) }, false],
    ['101 characters', { type: 'order', message: 'x'.repeat(101) }, true],
    ['no message', { type: 'order' }, false],
    ['a short message', { type: 'login', message: 'New sign-in' }, false],
  ])('%s: %s', (_case, fields, expected) => {
    expect(shouldShowReadMore(n(fields))).toBe(expected);
  });
});
