/** What the home dashboard's parts hand each other. */

/** What a row hands to the dashboard's stock handler. */
export type StockPressHandler = (
  symbol: string,
  instrumentKey?: string,
  name?: string,
  openAsSheet?: boolean,
) => void;
