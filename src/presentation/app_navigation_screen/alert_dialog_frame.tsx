import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SizeUtils } from '@/core/utils/size_utils';

/**
 * An alert dialog with no background and no insets of its own: the dialog view inside draws
 * its own card, as wide as the screen lets it be.
 */
export function AlertDialogFrame({ children }: { children: React.ReactNode }) {
  return <View style={[styles.frame, { width: SizeUtils.width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
});
