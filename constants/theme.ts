/** The two colour token sets of the app. Every colour on screen comes from one of them. */

export interface Theme {
  name: 'dark' | 'light';
  primary: { green: string; greenHover: string; red: string; redHover: string; blue: string };
  background: {
    main: string;
    primary: string;
    card: string;
    secondary: string;
    subtle: string;
    input: string;
  };
  border: { default: string; primary: string; hover: string; focus: string };
  text: {
    primary: string;
    secondary: string;
    muted: string;
    dim: string;
    /** Text on a filled green control, in both sets. */
    onAccent: string;
  };
  status: { success: string; error: string; warning: string; info: string; pending: string };
  accent: { cyan: string; purple: string; purpleHover: string };
}

export const darkTheme: Theme = {
  name: 'dark',
  primary: { green: '#00E599', greenHover: '#00CC88', red: '#FF3366', redHover: '#E62E5C', blue: '#2998FF' },
  background: {
    main: '#050505',
    primary: '#050505',
    card: '#0A0A0A',
    secondary: '#0A0A0A',
    subtle: '#121212',
    input: '#1A1A1A',
  },
  border: { default: '#222222', primary: '#222222', hover: '#333333', focus: '#444444' },
  text: { primary: '#FFFFFF', secondary: '#A1A1AA', muted: '#71717A', dim: '#52525B', onAccent: '#000000' },
  status: { success: '#00E599', error: '#FF3366', warning: '#FFB800', info: '#2998FF', pending: '#FFB800' },
  accent: { cyan: '#00F0FF', purple: '#7000FF', purpleHover: '#5000CC' },
};

export const lightTheme: Theme = {
  name: 'light',
  primary: { green: '#00C07F', greenHover: '#00A66D', red: '#E62E5C', redHover: '#CC2952', blue: '#2080E6' },
  background: {
    main: '#F5F5F5',
    primary: '#F5F5F5',
    card: '#FFFFFF',
    secondary: '#FFFFFF',
    subtle: '#EEEEEE',
    input: '#FFFFFF',
  },
  border: { default: '#E0E0E0', primary: '#E0E0E0', hover: '#D0D0D0', focus: '#BDBDBD' },
  text: { primary: '#1A1A1A', secondary: '#666666', muted: '#999999', dim: '#BDBDBD', onAccent: '#000000' },
  status: { success: '#00C07F', error: '#E62E5C', warning: '#E6A800', info: '#2080E6', pending: '#E6A800' },
  accent: { cyan: '#00CCDD', purple: '#6000DD', purpleHover: '#4800AA' },
};

/**
 * Colours beyond the 26 tokens of a set that screens draw with (elevated
 * backgrounds, badges, accents). Each set has its own values, so a screen that
 * follows the theme follows these too; read them with `extrasOf(theme)`.
 */
export interface ExtraTokens {
  elevated: string;
  blue: string;
  orange: string;
  gold: string;
  amber: string;
  lightBorder: string;
}

export const darkExtras: ExtraTokens = {
  elevated: '#1F1F1F',
  blue: '#2998FF',
  orange: '#FF9800',
  gold: '#FFC107',
  amber: '#FFA000',
  lightBorder: '#333333',
};

export const lightExtras: ExtraTokens = {
  elevated: '#E0E0E0',
  blue: '#2080E6',
  orange: '#FF9800',
  gold: '#FFC107',
  amber: '#FFA000',
  lightBorder: '#D0D0D0',
};

export function extrasOf(theme: Theme): ExtraTokens {
  return theme.name === 'light' ? lightExtras : darkExtras;
}

/**
 * Colours that stay the same whatever the theme: the marks of the two worlds,
 * text on coloured buttons, overlays and the fixed colours of a few screens.
 */
export const FIXED_COLORS = {
  black: '#000000',
  white: '#FFFFFF',
  /** Text and glyphs on the amber and gold surfaces. */
  darkText: '#1A1A1A',
  /** Behind the real world's sign-in stack. */
  authBackground: '#111827',
  /** The demo world's accent. */
  demoAmber: '#FFB800',
  /** The "Demo Mode" marks of the home dashboard and the market tab. */
  demoOrange: '#FF8C00',
  /** The virtual account's amber (disclaimer, banner, registration). */
  virtualAmber: '#FFA000',
  virtualGold: '#FFC107',
  /** The disclaimer's ticked box. */
  virtualTicked: '#00C07F',
  /** The disclaimer's panels in the dark set. */
  virtualPanelDark: '#5C4B1F',
  virtualBorderDark: '#3A3A3A',
  /** The registration button before the terms are accepted. */
  disabledGrey: '#888888',
  /** The virtual account banner's gradient and its sheen. */
  bannerGradient: ['#FFB300', '#FFA000', '#FF8F00'] as const,
  bannerSheen: ['rgba(255,255,255,0)', 'rgba(255,255,255,0.35)', 'rgba(255,255,255,0)'] as const,
  /** The "LIVE" mark of the market tab and the search screen's footer. */
  liveGreen: '#00C853',
  /** The splash screen's texts. */
  splashTagline: '#888888',
  splashLoading: '#666666',
  splashFooter: '#444444',
  /** A live price's flash after a rise or a fall, and the flash faded out. */
  flashUp: 'rgba(0, 230, 118, 0.35)',
  flashDown: 'rgba(255, 82, 82, 0.35)',
  flashUpClear: 'rgba(0, 230, 118, 0)',
  flashDownClear: 'rgba(255, 82, 82, 0)',
  /** The demo tab shell's tints. */
  demoBorder: 'rgba(255, 184, 0, 0.3)',
  demoBannerTint: 'rgba(255, 184, 0, 0.12)',
  demoBadgeTint: 'rgba(255, 184, 0, 0.15)',
  /** The LED colours of the phone's notification channels. */
  ledGreen: '#00FF00',
  ledBlue: '#0000FF',
  /** The swipe-to-remove row's delete layer. */
  deleteRed: '#FF3366',
  transparent: 'transparent',
  /** WhatsApp's brand green, for its logo on the help screen. */
  whatsapp: '#25D366',
  /** Account status badges of the administrators' screens. */
  statusActive: '#4CAF50',
  statusInactive: '#F44336',
} as const;

/** The dimmed backdrops behind sheets and dialogs, by how much they darken. */
export const BACKDROPS = {
  /** The veil over a chart while its bars load. */
  faint: 'rgba(0,0,0,0.3)',
  light: 'rgba(0, 0, 0, 0.5)',
  medium: 'rgba(0, 0, 0, 0.6)',
  heavy: 'rgba(0, 0, 0, 0.65)',
  deep: 'rgba(0, 0, 0, 0.7)',
  strong: 'rgba(0, 0, 0, 0.75)',
  dense: 'rgba(0, 0, 0, 0.8)',
  opaque: 'rgba(0, 0, 0, 0.85)',
} as const;

/** The badge colour of each instrument segment of the search results. */
export const SEGMENT_COLORS: Record<string, string> = {
  NSE_EQ: '#00C853',
  BSE_EQ: '#2196F3',
  NSE_FO: '#FF9800',
  BSE_FO: '#FF5722',
  MCX_FO: '#FFD700',
  NCD_FO: '#9C27B0',
  BCD_FO: '#E91E63',
  NSE_INDEX: '#00BCD4',
  BSE_INDEX: '#3F51B5',
};

/** A token colour with transparency: two hex digits appended ("20", "40"). */
export function withAlpha(color: string, alphaHex: string): string {
  return `${color}${alphaHex}`;
}

/**
 * The demo world's own colours, the same in both themes: the amber that marks
 * the demo world, and the profit and loss colours of its figures.
 */
export const DEMO_COLORS = {
  accent: '#FFB800',
  profit: '#00E599',
  loss: '#FF4757',
  profitTint: 'rgba(0, 229, 153, 0.15)',
  lossTint: 'rgba(255, 71, 87, 0.15)',
  tabBarBorder: 'rgba(255, 184, 0, 0.3)',
  popupOverlay: 'rgba(0, 0, 0, 0.9)',
  dialogOverlay: 'rgba(0, 0, 0, 0.7)',
  onAccent: '#000000',
  onButton: '#FFFFFF',
} as const;

/**
 * Fixed colours of the account screens (profile, funds, history, brokerage):
 * badges, chips, toasts and tags that keep their colour in both themes.
 */
export const ACCOUNT_COLORS = {
  white: '#FFFFFF',
  demoOrange: '#FF8C00',
  gold: '#F59E0B',
  amber: '#f59e0b',
  activeGreen: '#22c55e',
  toastSuccess: '#16a34a',
  toastError: '#dc2626',
  backdrop: 'rgba(0, 0, 0, 0.6)',
  helpGreen: '#4CAF50',
  cancelBlue: '#3b82f6',
  expandedBorderDark: 'rgba(59,130,246,0.55)',
  expandedBorderLight: 'rgba(59,130,246,0.40)',
  compliance: {
    sebi: '#00875A',
    cdsl: '#0066CC',
    nsdl: '#8B5CF6',
    nse: '#FF8C00',
    bse: '#E91E63',
    mcx: '#00BCD4',
  },
  fundStatus: {
    pending: { color: '#f59e0b', dark: 'rgba(245,158,11,0.15)', light: 'rgba(245,158,11,0.1)' },
    approved: { color: '#22c55e', dark: 'rgba(34,197,94,0.15)', light: 'rgba(34,197,94,0.1)' },
    rejected: { color: '#ef4444', dark: 'rgba(239,68,68,0.15)', light: 'rgba(239,68,68,0.1)' },
    cancelled: { color: '#3b82f6', dark: 'rgba(59,130,246,0.18)', light: 'rgba(59,130,246,0.12)' },
  },
} as const;

/**
 * Fixed colours of the orders tab: the live P&L text, order-kind accents, the
 * expiry badge and the message dialog. They do not change with the theme.
 */
export const ORDER_COLORS = {
  pnlGain: '#00E676',
  pnlLoss: '#FF5252',
  limit: '#2196F3',
  stop: '#FF9800',
  expiry: '#3B82F6',
  messageSuccess: '#4CAF50',
  messageWarning: '#FF9800',
  messageError: '#EF4444',
  cancelAllCircle: '#f44336',
  white: '#FFFFFF',
  backdrop: '#000000',
} as const;

/** The colour sets of the full-screen chart and the page it draws in. */
export interface ChartColorSet {
  background: string;
  cardBg: string;
  chartBg: string;
  text: string;
  textSecondary: string;
  textMuted: string;
  border: string;
  bullish: string;
  bearish: string;
  bullishWick: string;
  bearishWick: string;
  volumeBullish: string;
  volumeBearish: string;
  grid: string;
  accent: string;
  dropdownBg: string;
}

export const ChartColors: { dark: ChartColorSet; light: ChartColorSet } = {
  dark: {
    background: '#0D0D0D',
    cardBg: '#151515',
    chartBg: '#0A0A0A',
    text: '#FFFFFF',
    textSecondary: '#9CA3AF',
    textMuted: '#6B7280',
    border: '#2D2D2D',
    bullish: '#00E599',
    bearish: '#FF3366',
    bullishWick: '#00E599',
    bearishWick: '#FF3366',
    volumeBullish: '#00E59960',
    volumeBearish: '#FF336660',
    grid: '#1F1F1F',
    accent: '#00E599',
    dropdownBg: '#1A1A1A',
  },
  light: {
    background: '#F8F9FA',
    cardBg: '#FFFFFF',
    chartBg: '#FAFAFA',
    text: '#1A1A1A',
    textSecondary: '#666666',
    textMuted: '#999999',
    border: '#E5E5E5',
    bullish: '#00C07F',
    bearish: '#E62E5C',
    bullishWick: '#00C07F',
    bearishWick: '#E62E5C',
    volumeBullish: '#00C07F60',
    volumeBearish: '#E62E5C60',
    grid: '#EEEEEE',
    accent: '#00C07F',
    dropdownBg: '#FFFFFF',
  },
};

/** Fixed colours of the chart screen and its page, the same in both sets. */
export const CHART_FIXED_COLORS = {
  timeframe: '#8B5CF6',
  white: '#FFFFFF',
  backdrop: '#00000099',
  demoBanner: '#FF8C00',
  sma20: '#FFA726',
  sma50: '#42A5F5',
  ema9: '#AB47BC',
  ema21: '#26C6DA',
  bollingerBand: '#9C27B060',
  bollingerMiddle: '#9C27B0',
  rsi: '#E040FB',
  macd: '#2196F3',
  macdSignal: '#FF9800',
  markerDark: '#00d4aa',
  markerLight: '#00a884',
  watermarkDarkText: '#FFFFFF66',
  watermarkDarkPlate: '#00000066',
  watermarkLightText: '#00000066',
  watermarkLightPlate: '#FFFFFF99',
} as const;
