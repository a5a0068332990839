import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SelectionPopupModel } from '../data/models/selectionPopupModel/selection_popup_model';
import { h } from '../core/utils/size_utils';
import { appTheme, theme } from '../theme/theme_helper';
import { AppText } from './app_text';
import { paddingStyle, type EdgeInsets } from './edge_insets';

export interface CustomDropDownProps {
  icon: React.ReactNode;
  iconSize: number;
  hintText: string;
  items: SelectionPopupModel[];
  contentPadding: EdgeInsets;
  testID?: string;
}

interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A full-width drop-down over `items`. It starts with nothing chosen and shows the hint; a
 * choice is only shown, and is forgotten when the field leaves the screen.
 */
export function CustomDropDown({ icon, iconSize, hintText, items, contentPadding, testID }: CustomDropDownProps) {
  const [chosen, setChosen] = React.useState<SelectionPopupModel | null>(null);
  const [menuAt, setMenuAt] = React.useState<Frame | null>(null);
  const field = React.useRef<View>(null);
  const open = () => {
    const node = field.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => setMenuAt({ x, y, width, height }));
  };
  const textStyle = theme.textTheme.bodyMedium;
  const borderColor = menuAt ? theme.colorScheme.primary : appTheme.gray300;
  return (
    <View ref={field} collapsable={false} style={styles.fullWidth}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID={testID ?? 'drop-down'}
        style={[styles.field, { borderColor, borderRadius: h(8) }, paddingStyle(contentPadding)]}
      >
        <AppText style={[textStyle, styles.value]} numberOfLines={1} ellipsizeMode="tail">
          {chosen ? chosen.title : hintText}
        </AppText>
        <View style={{ minWidth: iconSize, minHeight: iconSize, alignItems: 'center', justifyContent: 'center' }}>{icon}</View>
      </Pressable>
      <Modal visible={menuAt !== null} transparent animationType="none" onRequestClose={() => setMenuAt(null)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => setMenuAt(null)} testID="drop-down-backdrop" />
        {menuAt ? (
          <View style={[styles.menu, { left: menuAt.x, top: menuAt.y, width: menuAt.width }]} testID="drop-down-menu">
            <ScrollView bounces={false}>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setChosen(item);
                    setMenuAt(null);
                  }}
                  style={[styles.item, paddingStyle(contentPadding), item === chosen ? styles.current : null]}
                >
                  <AppText style={textStyle} numberOfLines={1} ellipsizeMode="tail">
                    {item.title}
                  </AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  value: { flex: 1 },
  menu: {
    position: 'absolute',
    maxHeight: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 8, color: 'rgba(0, 0, 0, 0.2)' }],
    overflow: 'hidden',
  },
  item: { minHeight: 48, justifyContent: 'center' },
  current: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
});
