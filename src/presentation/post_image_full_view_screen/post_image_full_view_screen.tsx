/*
 * Shows one bundled picture on a dark page, under an app bar whose button goes back one route. The
 * picture is named here and does not come from the controller.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { navigation, useController } from '@/framework';
import { appTheme } from '@/theme/theme_helper';
import { AppbarLeadingIconbutton } from '@/widgets/app_bar/appbar_leading_iconbutton';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { PostImageFullViewController } from './controller';

/** A post's picture large on a dark page, with a close button. */
export function PostImageFullViewScreen() {
  // The result is not needed for drawing, but this request is what makes the lazy registration
  // build the controller.
  useController(PostImageFullViewController);
  // The insets are applied as padding, the top one on the page and the other three on the body, so
  // the dark background still reaches the screen's edges.
  const insets = useSafeAreaInsets();
  const s = styles();
  return (
    <View style={[s.screen, { paddingTop: insets.top }]} testID="post_image_full_view_screen">
      <CustomAppBar
        leadingWidth={s.bar.width}
        leading={
          <AppbarLeadingIconbutton
            height={s.close.height}
            width={s.close.width}
            onTap={() => navigation.back()}
            margin={{ start: s.close.marginStart, top: s.close.marginStart, bottom: s.close.marginStart }}
          />
        }
      />
      <View style={[s.body, { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
        <CustomImageView imagePath={ImageConstant.img} height={s.picture.height} width={s.picture.width} fit="cover" />
      </View>
    </View>
  );
}

/**
 * The bar's leading width of 40 is the button's start margin of 16 plus its width of 24, so these
 * values change together. The same 16 serves as top and bottom margin, which makes the button's
 * slot 56 high.
 */
const styles = scaledStyles(({ h }) => ({
  screen: { flex: 1, backgroundColor: appTheme.gray900 },
  bar: { width: h(40) },
  close: { height: h(24), width: h(24), marginStart: h(16) },
  body: { flex: 1, alignItems: 'center', paddingTop: h(114) },
  picture: { height: h(374), width: h(374) },
}));
