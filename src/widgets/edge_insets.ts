/*
 * Translates one insets object into React Native margin or padding styles, leaving precedence to
 * the style system.
 */
import type { ViewStyle } from 'react-native';

/**
 * Space around or inside a view. `start` and `end` follow the text direction; `left` and
 * `right` do not.
 */
export interface EdgeInsets {
  all?: number;
  horizontal?: number;
  vertical?: number;
  start?: number;
  end?: number;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export const insetsAll = (value: number): EdgeInsets => ({ all: value });

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  if (!insets) return {};
  // Absent values stay undefined and so set nothing. The more specific key wins: `{ all: 8, top: 0
  // }` gives 8 on three sides and 0 at the top.
  return {
    margin: insets.all,
    marginHorizontal: insets.horizontal,
    marginVertical: insets.vertical,
    marginStart: insets.start,
    marginEnd: insets.end,
    marginLeft: insets.left,
    marginRight: insets.right,
    marginTop: insets.top,
    marginBottom: insets.bottom,
  };
}

export function paddingStyle(insets: EdgeInsets | undefined): ViewStyle {
  // No insets gives an empty style, which can sit in a style array without effect.
  if (!insets) return {};
  return {
    padding: insets.all,
    paddingHorizontal: insets.horizontal,
    paddingVertical: insets.vertical,
    paddingStart: insets.start,
    paddingEnd: insets.end,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
  };
}
