/** Pure rules of the notifications list: a notification's kind, its icon, and whether it opens whole. */
import type { Theme } from '@/constants/theme';
import type { AppNotification } from '@/types/account';

/** Longest message shown in the list without the "Read more..." link. */
export const SHORT_MESSAGE_MAX = 100;

export type NotificationGlyph =
  | 'arrow-up-circle'
  | 'arrow-down-circle'
  | 'checkmark-circle'
  | 'close-circle'
  | 'wallet'
  | 'log-in'
  | 'notifications'
  | 'megaphone';

export interface NotificationIcon {
  name: NotificationGlyph;
  color: string;
}

type NotificationFields = Pick<AppNotification, 'message' | 'notification_type' | 'type'>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** `notification_type` when it is non-empty, else `type`; compared exactly by the rules below. */
export function notificationKind(n: NotificationFields): string {
  return text(n.notification_type) || text(n.type);
}

export function getNotificationIcon(n: NotificationFields, theme: Theme): NotificationIcon {
  switch (notificationKind(n)) {
    case 'fund': {
      const message = text(n.message).toLowerCase();
      return message.includes('withdraw') || message.includes('debit')
        ? { name: 'arrow-up-circle', color: theme.status.warning }
        : { name: 'arrow-down-circle', color: theme.primary.green };
    }
    case 'order':
    case 'order_executed':
      return { name: 'checkmark-circle', color: theme.status.success };
    case 'order_cancelled':
      return { name: 'close-circle', color: theme.status.error };
    case 'brokerage':
      return { name: 'wallet', color: theme.status.warning };
    case 'login':
      return { name: 'log-in', color: theme.status.info };
    case 'alert':
      return { name: 'notifications', color: theme.status.info };
    case 'custom':
    case 'announcement':
      return { name: 'megaphone', color: theme.primary.green };
    default:
      return { name: 'notifications', color: theme.primary.green };
  }
}

/** A fund notification always opens whole; others when the message is longer than the list shows. */
export function shouldShowReadMore(n: NotificationFields): boolean {
  return notificationKind(n) === 'fund' || text(n.message).length > SHORT_MESSAGE_MAX;
}
