/*
 * Draws the bar with the dark and the light set and checks its size, fill and first opacity.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, darkExtras, lightTheme } from '@/constants/theme';

import SkeletonBar from './SkeletonBar';

describe('SkeletonBar', () => {
  it.each([
    [darkTheme, darkExtras.elevated],
    [lightTheme, lightTheme.border.default],
  ])('draws a bar of the given width, 18 high, starting at 0.4 opacity (%#)', (theme, fill) => {
    render(<SkeletonBar width={120} theme={theme} />);
    // The bar's style is an array of fixed and animated parts; flattening merges them so that size
    // and opacity can be read from one object.
    const style = StyleSheet.flatten(screen.getByTestId('skeleton-bar').props.style);
    expect(style).toMatchObject({ width: 120, height: 18, borderRadius: 4, backgroundColor: fill });
    expect(style.opacity).toBeCloseTo(0.4);
  });
});
