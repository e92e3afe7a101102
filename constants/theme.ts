/** The two colour token sets of the app. Every colour on screen comes from one of them. */

export interface Theme {
  name: 'dark' | 'light';
  primary: { green: string; greenHover: string; red: string; redHover: string };
  background: {
    main: string;
    primary: string;
    card: string;
    secondary: string;
    subtle: string;
    input: string;
  };
  border: { default: string; primary: string; hover: string; focus: string };
  text: { primary: string; secondary: string; muted: string; dim: string };
  status: { success: string; error: string; warning: string; info: string; pending: string };
  accent: { cyan: string; purple: string; purpleHover: string };
}

export const darkTheme: Theme = {
  name: 'dark',
  primary: { green: '#00E599', greenHover: '#00CC88', red: '#FF3366', redHover: '#E62E5C' },
  background: {
    main: '#050505',
    primary: '#050505',
    card: '#0A0A0A',
    secondary: '#0A0A0A',
    subtle: '#121212',
    input: '#1A1A1A',
  },
  border: { default: '#222222', primary: '#222222', hover: '#333333', focus: '#444444' },
  text: { primary: '#FFFFFF', secondary: '#A1A1AA', muted: '#71717A', dim: '#52525B' },
  status: { success: '#00E599', error: '#FF3366', warning: '#FFB800', info: '#2998FF', pending: '#FFB800' },
  accent: { cyan: '#00F0FF', purple: '#7000FF', purpleHover: '#5000CC' },
};

export const lightTheme: Theme = {
  name: 'light',
  primary: { green: '#00C07F', greenHover: '#00A66D', red: '#E62E5C', redHover: '#CC2952' },
  background: {
    main: '#F5F5F5',
    primary: '#F5F5F5',
    card: '#FFFFFF',
    secondary: '#FFFFFF',
    subtle: '#EEEEEE',
    input: '#FFFFFF',
  },
  border: { default: '#E0E0E0', primary: '#E0E0E0', hover: '#D0D0D0', focus: '#BDBDBD' },
  text: { primary: '#1A1A1A', secondary: '#666666', muted: '#999999', dim: '#BDBDBD' },
  status: { success: '#00C07F', error: '#E62E5C', warning: '#E6A800', info: '#2080E6', pending: '#E6A800' },
  accent: { cyan: '#00CCDD', purple: '#6000DD', purpleHover: '#4800AA' },
};

/** The module's default set: screens that do not follow the user's choice draw from it. */
export const defaultTheme = darkTheme;

/**
 * Colours some screens name beside the token sets (elevated backgrounds, badges).
 * They are not tokens of a set and do not change with the theme.
 */
export const EXTRA_COLORS = {
  elevated: '#1F1F1F',
  blue: '#2998FF',
  orange: '#FF9800',
  gold: '#FFC107',
  lightBorder: '#333333',
} as const;

/** A token colour with transparency: two hex digits appended ("20", "40"). */
export function withAlpha(color: string, alphaHex: string): string {
  return `${color}${alphaHex}`;
}
