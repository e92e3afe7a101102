/** Sizes of the stock screen, read once when the module loads. */
import { Dimensions } from 'react-native';

const WINDOW = Dimensions.get('window');

/** The chart canvas follows the window width. */
export const CHART_CANVAS_WIDTH = Math.max(0, WINDOW.width - 64);
export const CHART_HEIGHT = 180;
/** The order sheet is at most this share of the window high. */
export const ORDER_SHEET_HEIGHT_RATIO = 0.88;
/** The confirmation opens this long after the order sheet hides. */
export const CONFIRM_AFTER_SHEET_MS = 300;
