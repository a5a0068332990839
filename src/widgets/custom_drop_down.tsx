/*
 * Shows a field that opens a menu of choices in a modal placed over it. A press on the field opens
 * the modal and measures the field in the window, and the measured frame then positions the menu.
 * Picking an item stores it in local state and closes the menu; the backdrop and the system's back
 * request close it without changing the choice. No callback tells the parent what was picked.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import type { SelectionPopupModel } from '@/data/models/selectionPopupModel/selection_popup_model';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from './app_text';
import { paddingStyle, type EdgeInsets } from './edge_insets';

export interface CustomDropDownProps {
  icon: React.ReactNode;
  /**
   * The least width and height of the icon's box; a larger icon can stretch it.
   */
  iconSize: number;
  hintText: string;
  items: SelectionPopupModel[];
  /**
   * Used for the field and for each menu row, so the titles line up with the text they cover.
   */
  contentPadding: EdgeInsets;
  testID?: string;
}

/**
 * The field's place in window coordinates, which suit the menu because the transparent modal
 * covers the window.
 */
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
  // The item object itself, compared by identity for the row highlight. If the parent passes new
  // but equal objects, the title still shows but no row is marked.
  const [chosen, setChosen] = React.useState<SelectionPopupModel | null>(null);
  const [open, setOpen] = React.useState(false);
  // All zeros until the first measurement arrives. A width of 0 is passed on as undefined, so the
  // menu then takes its content's width instead of collapsing.
  const [frame, setFrame] = React.useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  // Points at the outer view, which sets collapsable to false so that Android keeps a native view
  // to measure.
  const field = React.useRef<View>(null);
  const close = () => setOpen(false);
  // The measurement comes back in a callback, so the menu may first draw with the previous frame
  // and move once the new one is stored. Measuring on each opening picks up scrolling or a changed
  // layout.
  const openMenu = () => {
    setOpen(true);
    // The menu lies over the field, as wide as it.
    field.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  };
  const textStyle = theme.textTheme.bodyMedium;
  const borderColor = open ? theme.colorScheme.primary : appTheme.gray300;
  return (
    <View ref={field} collapsable={false} style={styles.fullWidth}>
      <Pressable
        onPress={openMenu}
        accessibilityRole="button"
        testID={testID ?? 'drop-down'}
        style={[styles.field, { borderColor, borderRadius: h(8) }, paddingStyle(contentPadding)]}
      >
        <AppText style={[textStyle, styles.value]} numberOfLines={1} ellipsizeMode="tail">
          {chosen ? chosen.title : hintText}
        </AppText>
        <View style={{ minWidth: iconSize, minHeight: iconSize, alignItems: 'center', justifyContent: 'center' }}>{icon}</View>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="drop-down-backdrop" />
        {open ? (
          <View style={[styles.menu, { left: frame.x, top: frame.y, width: frame.width || undefined }]} testID="drop-down-menu">
            <ScrollView bounces={false}>
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    setChosen(item);
                    close();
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

/**
 * With rows at their least height of 48, six fill 288 of the menu's 320; a seventh would need 336,
 * so from there the list scrolls.
 */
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
