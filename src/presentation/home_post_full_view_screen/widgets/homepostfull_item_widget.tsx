/*
 * Draws one exercise of a workout post: a picture with a dark fade over its lower half, the name,
 * and a row with calories, duration and level. Picture, name, calories and duration come from the
 * item's observables, each read inside its own Obx, so a change to one redraws that part alone.
 * The level is a fixed translated label, the same for each item. The picture's width is component
 * state, corrected by layout.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { SizeUtils } from '@/core/utils/size_utils';
import { Obx, type Rx } from '@/framework';
import { tr } from '@/localization/app_localization';
import type { LinearGradientSpec } from '@/theme/app_decoration';
import { withAlphaByte } from '@/theme/colors';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, type AppTextStyle } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { GradientLayer } from '@/widgets/gradient_layer';
import type { HomepostfullItemModel } from '../models/homepostfull_item_model';

// Dark at the picture's foot, clear at its top.
const footShade: LinearGradientSpec = {
  begin: { start: 0, y: 1 },
  end: { start: 0, y: -1 },
  colors: [withAlphaByte(appTheme.black900, 255), withAlphaByte(appTheme.black900, 0)],
};

/**
 * Takes the observable itself, not its string, because the read has to happen inside the Obx
 * callback for a later change to show.
 */
function ObservedText({ value, style, lines }: { value: Rx<string>; style: AppTextStyle; lines?: number }) {
  return (
    <Obx>
      {() => (
        <AppText style={style} numberOfLines={lines} ellipsizeMode="tail">
          {value.value}
        </AppText>
      )}
    </Obx>
  );
}

/** One exercise of a workout: its picture, name, calories and duration, and its level. */
export function HomepostfullItemWidget({ homepostfullItemModelObj: item }: { homepostfullItemModelObj: HomepostfullItemModel }) {
  const s = styles();
  // The picture spans the row's width, known once the row is laid out.
  const [width, setWidth] = React.useState(SizeUtils.width);
  // The first render uses the screen's width and `onLayout` then stores the real one: with 16 of
  // padding at each side of a 375 wide screen it goes from 375 to 343. The container's size does
  // not depend on this state, so storing the width cannot set off a layout loop.
  return (
    <View style={s.column} testID="exercise-row">
      <View style={s.picture} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <Obx>{() => <CustomImageView imagePath={item.image.value} height={s.picture.height} width={width} fit="cover" />}</Obx>
        <View style={s.shade} pointerEvents="none">
          <GradientLayer gradient={footShade} />
        </View>
      </View>
      <ObservedText value={item.exerciseswith} style={CustomTextStyles.titleMediumGray90016} lines={2} />
      <View style={s.row}>
        <CustomImageView imagePath={ImageConstant.imgHeroiconsFire20SolidGray900} height={s.icon.height} width={s.icon.width} />
        <View style={s.shrink}>
          <ObservedText value={item.kcalCounter} style={CustomTextStyles.bodyMediumGray900} lines={1} />
        </View>
        <View style={s.dot} />
        <CustomImageView imagePath={ImageConstant.imgClock} height={s.icon.height} width={s.icon.width} />
        <View style={s.shrink}>
          <ObservedText value={item.time} style={CustomTextStyles.bodyMediumGray900} lines={1} />
        </View>
        <View style={s.level}>
          <CustomElevatedButton
            text={tr('lbl_beginner_level')}
            height={s.level.height}
            buttonStyle={CustomButtonStyles.fillGrayTL4}
            buttonTextStyle={CustomTextStyles.bodySmallGray80012}
            testID="exercise-level"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `shade` starts at 50%, so of a picture 188 high it covers the lower 94. `shrink` lets long
 * calorie or duration texts give way, and the automatic start margin of `level` pushes the badge
 * to the row's end.
 */
const styles = scaledStyles(({ h }) => ({
  column: { alignSelf: 'stretch', gap: h(8) },
  picture: { height: h(188), alignSelf: 'stretch', overflow: 'hidden' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, top: '50%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: h(6) },
  shrink: { flexShrink: 1 },
  icon: { height: h(16), width: h(16) },
  dot: { width: h(4), height: h(4), borderRadius: h(2), backgroundColor: appTheme.gray300 },
  level: { marginStart: 'auto', width: h(96), height: h(24) },
}));
