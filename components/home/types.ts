/** What the home dashboard's parts hand each other. */

/** What the dashboard reads of a notification: absent `is_read` counts as unread. */
export interface NotificationLike {
  is_read?: boolean | null;
  [extra: string]: unknown;
}

/** What a row hands to the dashboard's stock handler. */
export type StockPressHandler = (
  symbol: string,
  instrumentKey?: string,
  name?: string,
  openAsSheet?: boolean,
) => void;
