import React from 'react';
import { View, type FlexStyle } from 'react-native';

/** Where a view sits in the space its parent offers. Start and end follow the text direction. */
export type Alignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

const MAIN: Record<string, FlexStyle['justifyContent']> = { top: 'flex-start', center: 'center', bottom: 'flex-end' };
const CROSS: Record<string, FlexStyle['alignItems']> = { Start: 'flex-start', Center: 'center', End: 'flex-end', '': 'center' };

export function alignmentStyle(alignment: Alignment): FlexStyle {
  const match = /^(top|center|bottom)(Start|Center|End)?$/.exec(alignment)!;
  return { justifyContent: MAIN[match[1]], alignItems: CROSS[match[2] ?? ''] };
}

/**
 * Places its child by `alignment` across the full width the parent offers. The box itself
 * takes no touches: beside the child they reach whatever is drawn beneath.
 */
export function Align({ alignment, children }: { alignment: Alignment; children: React.ReactNode }) {
  return (
    <View pointerEvents="box-none" style={[{ alignSelf: 'stretch' }, alignmentStyle(alignment)]}>
      {children}
    </View>
  );
}
