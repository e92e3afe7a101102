/** The short title of an MCX contract on its card ("MCX:GOLD26FEBFUT" reads "GOLD FEB"). */

const YEAR_BEFORE_MONTH = /(^|[^0-9])\d{2}(JAN|FEB|MAR|APR|MAY|JUN|JUL|AUG|SEP|OCT|NOV|DEC)/g;

export function commodityTitle(symbol: string): string {
  return symbol.replace('MCX:', '').replace(YEAR_BEFORE_MONTH, '$1 $2').replace(/FUT/g, ' ').trim();
}
