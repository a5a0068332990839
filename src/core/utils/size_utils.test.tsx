import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { fSize, h, isNonZero, SizeUtils, Sizer } from './size_utils';

afterEach(() => SizeUtils.reset());

describe('responsive sizing', () => {
  it.each([
    ['a design-width screen keeps design values', { maxWidth: 375, maxHeight: 812 }, 'portrait', 375, 812],
    ['a wider screen scales', { maxWidth: 414, maxHeight: 896 }, 'portrait', 414, 896],
    ['no width falls back to the design width', { maxWidth: 0, maxHeight: 0 }, 'portrait', 375, 0],
    ['a width that is not a number falls back too', { maxWidth: NaN, maxHeight: 700 }, 'portrait', 375, 700],
    ['landscape swaps the sides', { maxWidth: 800, maxHeight: 360 }, 'landscape', 360, 800],
  ] as const)('%s', (_, constraints, orientation, width, height) => {
    SizeUtils.setScreenSize(constraints, orientation);
    expect(SizeUtils.width).toBe(width);
    expect(SizeUtils.height).toBe(height);
  });

  it('scales lengths and font sizes by the width over 375, read at every call', () => {
    SizeUtils.setScreenSize({ maxWidth: 375, maxHeight: 812 }, 'portrait');
    expect(h(16)).toBe(16);
    expect(fSize(14)).toBe(14);
    SizeUtils.setScreenSize({ maxWidth: 414, maxHeight: 896 }, 'portrait');
    expect(h(20)).toBeCloseTo(22.08, 10);
  });

  it('refuses to size anything before the screen was measured', () => {
    expect(() => h(10)).toThrow('SizeUtils.width read before the screen was measured');
  });

  it.each([
    [-1, undefined, 0],
    [-1, 375, 375],
    [2.5, undefined, 2.5],
  ])('isNonZero(%p, %p) is %p', (value, fallback, expected) => {
    expect(isNonZero(value, fallback)).toBe(expected);
  });

  it('measures the window before the app below it is built', () => {
    render(<Sizer builder={(orientation) => <Text>{`${orientation} ${SizeUtils.width}`}</Text>} />);
    expect(screen.getByText(/^portrait \d+/)).toBeTruthy();
  });
});
