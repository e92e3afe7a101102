/**
 * The look of the orders tab's message dialog. The caller says how the action
 * ended; only a text whose outcome is unknown is judged by its words, so a
 * failure that mentions "success" is never shown as one.
 */
import { ORDER_COLORS } from '@/constants/theme';

/** success: it worked; blocked: the exit was refused; refused: a price was refused; error: the backend failed. */
export type MessageOutcome = 'success' | 'blocked' | 'refused' | 'error';

export interface MessageStyle {
  title: 'Success' | 'Market Closed' | 'Order Failed' | 'Cannot Exit Position';
  icon: 'checkmark-circle' | 'time-outline' | 'warning';
  iconColor: string;
  badgeColor: string;
  buttonColor: string;
}

const SUCCESS: MessageStyle = {
  title: 'Success',
  icon: 'checkmark-circle',
  iconColor: ORDER_COLORS.messageSuccess,
  badgeColor: `${ORDER_COLORS.messageSuccess}20`,
  buttonColor: ORDER_COLORS.messageWarning,
};
const MARKET_CLOSED: MessageStyle = {
  title: 'Market Closed',
  icon: 'time-outline',
  iconColor: ORDER_COLORS.messageError,
  badgeColor: `${ORDER_COLORS.messageError}20`,
  buttonColor: ORDER_COLORS.messageError,
};
const warning = (title: MessageStyle['title']): MessageStyle => ({
  title,
  icon: 'warning',
  iconColor: ORDER_COLORS.messageWarning,
  badgeColor: `${ORDER_COLORS.messageWarning}20`,
  buttonColor: ORDER_COLORS.messageWarning,
});
const ORDER_FAILED = warning('Order Failed');
const CANNOT_EXIT = warning('Cannot Exit Position');

export function messageStyle(outcome: MessageOutcome | undefined, text: string): MessageStyle {
  const lower = text.toLowerCase();
  switch (outcome) {
    case 'success':
      return SUCCESS;
    case 'blocked':
      return CANNOT_EXIT;
    case 'refused':
    case 'error':
      return lower.includes('market closed') ? MARKET_CLOSED : ORDER_FAILED;
    default:
      if (lower.includes('success')) return SUCCESS;
      if (lower.includes('market closed')) return MARKET_CLOSED;
      if (lower.includes('stop loss') || lower.includes('take profit') || lower.includes('target'))
        return ORDER_FAILED;
      return CANNOT_EXIT;
  }
}
