/*
 * Checks the tab bar's height and bottom padding for a zero, a large, a small and a negative
 * inset.
 */
import { tabBarMetrics } from './TabLayout';

jest.mock('@/hooks/useSessionValidator', () => ({ useSessionValidator: jest.fn() }));

describe('tabBarMetrics', () => {
  it.each([
    [0, 60, 8],
    [24, 84, 24],
    [4, 64, 8],
    [-3, 60, 8],
  ])('bottom inset %d gives height %d and bottom padding %d', (inset, height, paddingBottom) => {
    expect(tabBarMetrics(inset)).toEqual({ height, paddingBottom });
  });
});
