import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { h, SizeUtils } from '@/core/utils/size_utils';
import type { Color } from '@/theme/colors';

export interface CustomAppBarProps {
  /** 56 (scaled) when absent. */
  height?: number;
  /** 0 when absent: every bar with a leading view gives its width. */
  leadingWidth?: number;
  leading?: React.ReactNode;
  title?: React.ReactNode;
  /** Fully transparent when absent. */
  backgroundColor?: Color;
  centerTitle?: boolean;
  actions?: React.ReactNode[];
  /** Adds the status bar's height above the bar, for a bar at the very top of an edge-to-edge screen. */
  primary?: boolean;
}

const TRANSPARENT = '#00000000';

/** The size a page reserves for the bar: the screen width by the bar's height. */
export function appBarPreferredSize(height?: number): { width: number; height: number } {
  return { width: SizeUtils.width, height: height ?? h(56) };
}

/** The top bar of the screens: a leading slot, a title and actions, without elevation. */
export function CustomAppBar({ height, leadingWidth, leading, title, backgroundColor, centerTitle, actions, primary }: CustomAppBarProps) {
  // Read without requiring a provider: a bar outside one simply has no status-bar inset.
  const insets = React.useContext(SafeAreaInsetsContext);
  const barHeight = height ?? h(56);
  const slotWidth = leadingWidth ?? 0;
  if (__DEV__ && leading != null && slotWidth <= 0) {
    // The bar gives the leading slot no room by default; say so rather than drop it unseen.
    console.warn('CustomAppBar: a leading view without a leadingWidth is not shown (use BackAppBar for the back arrow)');
  }
  return (
    <View style={{ backgroundColor: backgroundColor ?? TRANSPARENT, paddingTop: primary ? (insets?.top ?? 0) : 0 }} testID="custom-app-bar">
      <View style={[styles.toolbar, { height: barHeight }]}>
        {leading !== undefined && slotWidth > 0 ? (
          <View style={[styles.leading, { width: slotWidth }]}>{leading}</View>
        ) : null}
        <View style={[styles.title, centerTitle ? styles.centered : null]} pointerEvents="box-none">
          {title ?? null}
        </View>
        {actions && actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <React.Fragment key={index}>{action}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  leading: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, height: '100%', justifyContent: 'center', alignItems: 'flex-start' },
  centered: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', height: '100%', marginStart: 'auto' },
});
