/*
 * Checks that text ignores the system font size and that resolveFont folds family and weight into
 * a single face name.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppText, resolveFont } from './app_text';

describe('AppText', () => {
  it('never scales with the system font size', () => {
    render(<AppText>Hello</AppText>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  // The rows cover a weight that overrides the face's own, a plain family defaulting to 400, bold
  // taken as 700, a missing family becoming Roboto, and SF Pro Text drawn as Inter.
  it.each([
    [{ fontFamily: 'Roboto_400Regular', fontWeight: '700' as const }, 'Roboto_700Bold'],
    [{ fontFamily: 'Inter' }, 'Inter_400Regular'],
    [{ fontFamily: 'Outfit', fontWeight: 'bold' as const }, 'Outfit_700Bold'],
    [{ fontWeight: '500' as const }, 'Roboto_500Medium'],
    [{ fontFamily: 'SF Pro Text', fontWeight: '600' as const }, 'Inter_600SemiBold'],
  ])('draws %j with the face %s and no separate weight', (style, face) => {
    const resolved = resolveFont({ fontSize: 14, ...style })!;
    expect(resolved.fontFamily).toBe(face);
    expect(resolved.fontWeight).toBeUndefined();
    expect(resolved.fontSize).toBe(14);
  });

  it('leaves a style without font settings alone', () => {
    const style = { color: 'red' };
    // toBe demands the very same object, so no copy may be made here.
    expect(resolveFont(style)).toBe(style);
  });
});
