import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { Obx, type Rx } from '@/framework';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from './custom_image_view';

/** What an item of the bar stands for (the names are historic; the home shell maps them to pages). */
export enum BottomBarEnum {
  Home = 0,
  Uusersalt = 1,
  Calendar = 2,
  Notification02 = 3,
  Uusercircleprimary = 4,
}

export class BottomMenuModel {
  constructor(
    readonly icon: string,
    readonly activeIcon: string,
    readonly type: BottomBarEnum,
  ) {}
}

export function bottomMenuItems(): BottomMenuModel[] {
  const item = (path: string, type: BottomBarEnum) => new BottomMenuModel(path, path, type);
  return [
    item('assets/images/reels.svg', BottomBarEnum.Calendar),
    item('assets/images/users.svg', BottomBarEnum.Uusersalt),
    item('assets/images/home.svg', BottomBarEnum.Home),
    item('assets/images/groups.svg', BottomBarEnum.Notification02),
    item('assets/images/profile.svg', BottomBarEnum.Uusercircleprimary),
  ];
}

export interface CustomBottomBarProps {
  /** Receives the type of a tapped item (after `onChangeSelectedIndex`). */
  onChanged: (type: BottomBarEnum) => void;
  /** The position of the current item, owned by the caller; the bar only reads it. */
  selectedIndex?: Rx<number>;
  onChangeSelectedIndex?: (index: number) => void;
}

/**
 * The five-item bar of the home shell. It never moves the highlight itself: the caller stores
 * the tapped position in `selectedIndex`, and the bar redraws from it. Without
 * `selectedIndex` no item is highlighted; taps still reach the callbacks.
 */
export function CustomBottomBar({ onChanged, selectedIndex, onChangeSelectedIndex }: CustomBottomBarProps) {
  const [items] = React.useState(bottomMenuItems);
  const renderItems = (current: number | undefined) =>
    items.map((item, index) => {
      const active = index === current;
      return (
        <Pressable
          key={index}
          style={styles.item}
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          testID={`bottom-bar-item-${index}`}
          onPress={() => {
            onChangeSelectedIndex?.(index);
            onChanged(item.type);
          }}
        >
          {active ? (
            <CustomImageView imagePath={item.activeIcon} height={h(24)} width={h(26)} color={theme.colorScheme.primary} />
          ) : (
            <CustomImageView imagePath={item.icon} height={h(19.5)} width={h(19.5)} color={appTheme.gray900} />
          )}
        </Pressable>
      );
    });
  return (
    <View style={[styles.bar, { height: h(80), borderTopColor: appTheme.gray300, backgroundColor: theme.colorScheme.primaryContainer }]} testID="custom-bottom-bar">
      {selectedIndex ? <Obx>{() => <>{renderItems(selectedIndex.value)}</>}</Obx> : renderItems(undefined)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, alignSelf: 'stretch' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
