// Pieces the story screens share: the picture area with views over its top, the author row,
// the still progress strips, the timed progress bar and the reply row.

import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { tr } from '@/localization/app_localization';
import { withOpacity } from '@/theme/colors';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import type { TextEditingController } from '@/widgets/text_editing_controller';

/** The dark page of a story screen, inside the safe area. */
export function StoryPage({ testID, children }: { testID: string; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles().page, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A story picture across the full width, 670 high, with `children` drawn over its top. */
export function StoryPicture({ imagePath, children }: { imagePath: string; children?: React.ReactNode }) {
  const s = styles();
  return (
    <View style={s.picture} testID="story-picture">
      <CustomImageView imagePath={imagePath} height={s.picture.height} width={s.picture.width} fit="cover" />
      <View style={s.over} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** A bar filled to `progress` (0 to 1), light on a faint light track. */
export function StoryProgressBar({ progress, width, testID }: { progress: number; width?: number; testID?: string }) {
  const s = styles();
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View style={[s.track, width === undefined ? s.fullWidth : { width }]} testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}>
      <View style={[s.fill, { width: `${filled * 100}%` }]} />
    </View>
  );
}

/** The two still strips of a story that is not timed: the first half filled, the second empty. */
export function StoryStillStrips() {
  const s = styles();
  return (
    <View style={s.strips} testID="story-strips">
      <StoryProgressBar progress={0.5} width={s.firstStrip.width} testID="story-strip" />
      <StoryProgressBar progress={0} width={s.secondStrip.width} testID="story-strip" />
    </View>
  );
}

/** The author's avatar, name and time, then `end` (the three dots, the close button). */
export function StoryAuthorRow({ avatar, nameKey, end }: { avatar: React.ReactNode; nameKey: 'lbl_dorvik_dagvel' | 'msg_tavrin_lanthorp'; end: React.ReactNode }) {
  const s = styles();
  return (
    <View style={s.authorRow}>
      {avatar}
      <View style={s.grow}>
        <AppText style={copyWith(CustomTextStyles.titleMediumSemiBold16, { color: theme.colorScheme.primaryContainer })} numberOfLines={1}>
          {tr(nameKey)}
        </AppText>
        <AppText style={CustomTextStyles.bodySmallGray300} numberOfLines={1}>
          {tr('lbl_12_min_ago')}
        </AppText>
      </View>
      {end}
    </View>
  );
}

/** The other member's avatar of the story screens. */
export function StoryAvatar() {
  const s = styles();
  return <CustomImageView imagePath={ImageConstant.imgPlayBlueGray100} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />;
}

/** The story's close button; without `onTap` it does nothing. */
export function StoryCloseButton({ onTap }: { onTap?: () => void }) {
  const s = styles();
  return (
    <CustomIconButton height={s.closeButton.height} width={s.closeButton.width} decoration={IconButtonStyleHelper.none} padding={{ all: s.closeButton.padding }} onTap={onTap}>
      <CustomImageView imagePath={ImageConstant.imgMenuCloseMd} />
    </CustomIconButton>
  );
}

/** The three dots beside the author (no action). */
export function StoryMoreImage() {
  const s = styles();
  return <CustomImageView imagePath={ImageConstant.imgGroup1000008645} height={s.more.height} width={s.more.width} />;
}

/** The reply field (nothing typed is sent) and the menu button beside it (no action). */
export function StoryReplyRow({ controller }: { controller: TextEditingController }) {
  const s = styles();
  return (
    <View style={s.replyRow}>
      <View style={s.grow}>
        <CustomTextFormField
          hintText={tr('lbl_reply')}
          controller={controller}
          textInputAction="done"
          showLabel={false}
          filled
          fillColor={appTheme.gray800}
          hintStyle={CustomTextStyles.bodyMediumGray300}
          // The send picture is drawn dark; on the dark field it takes the hint's light grey.
          suffix={<CustomImageView imagePath={ImageConstant.imgNavigationNavigation} height={s.replyIcon.height} width={s.replyIcon.width} color={appTheme.gray300} margin={{ end: s.replyIcon.margin }} />}
          testID="story-reply"
        />
      </View>
      <CustomIconButton height={s.menuButton.height} width={s.menuButton.width} decoration={IconButtonStyleHelper.fillGrayTL121} padding={{ all: s.menuButton.padding }}>
        <CustomImageView imagePath={ImageConstant.imgMenu} />
      </CustomIconButton>
    </View>
  );
}

export const storyStyles = scaledStyles(({ h, px }) => ({
  header: { paddingHorizontal: h(16), paddingTop: h(12), gap: px(16) },
  column: { gap: px(8) },
  endColumn: { gap: px(16), alignItems: 'flex-end' },
  bottomGap: { height: h(44) },
}));

const styles = scaledStyles(({ h, px, width }) => ({
  page: { flex: 1, backgroundColor: appTheme.gray900 },
  picture: { width, height: h(670), overflow: 'hidden' },
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  grow: { flex: 1 },
  fullWidth: { alignSelf: 'stretch' },
  track: { height: h(4), borderRadius: px(24), overflow: 'hidden', backgroundColor: withOpacity(theme.colorScheme.primaryContainer, 0.3) },
  fill: { height: '100%', borderRadius: px(24), backgroundColor: theme.colorScheme.primaryContainer },
  strips: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: h(4) },
  firstStrip: { width: h(168) },
  secondStrip: { width: h(170) },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: h(8) },
  avatar: { height: h(40), width: h(40), borderRadius: h(20) },
  closeButton: { height: h(30), width: h(30), padding: h(2) },
  more: { height: h(24), width: h(24) },
  replyRow: { flexDirection: 'row', alignItems: 'center', gap: h(8), paddingHorizontal: h(16) },
  replyIcon: { height: h(20), width: h(20), margin: h(12) },
  menuButton: { height: h(36), width: h(36), padding: h(6) },
}));
