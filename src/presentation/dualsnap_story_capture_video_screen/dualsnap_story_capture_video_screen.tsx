/*
 * Draws a still view of a captured story: a large picture with an inset picture over it, then a
 * row with a "Your Story" chip at the start and a play icon button at the end. The content
 * scrolls, so the row can still be reached on a screen too short for it. No handler is passed to
 * the chip or the button, and all content is fixed.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { StoryInsetPicture } from '@/presentation/shared/story/story_dualsnap_parts';
import { StoryPage, StoryPicture, storyStyles } from '@/presentation/shared/story/story_parts';
import { theme, appTheme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DualsnapStoryCaptureVideoController } from './controller';

/** A captured dual-camera story before it is shared; nothing on it acts. */
export function DualsnapStoryCaptureVideoScreen() {
  // The result is not needed; the lookup itself makes the binding's factory run.
  useController(DualsnapStoryCaptureVideoController);
  // The shared column style goes on the scroll view's content container, because that is what lays
  // out the children; the scroll view's own style would affect only its frame.
  const shared = storyStyles();
  const s = styles();
  return (
    <StoryPage testID="dualsnap_story_capture_video_screen">
      <ScrollView contentContainerStyle={shared.column}>
        <StoryPicture imagePath={ImageConstant.imgStory21}>
          <View style={s.over}>
            <StoryInsetPicture imagePath={ImageConstant.imgImg} withClose />
          </View>
        </StoryPicture>
        <View style={s.row}>
          <View style={s.chip} testID="your-story-chip">
            <CustomImageView imagePath={ImageConstant.imgRectangle175} height={s.chipPicture.height} width={s.chipPicture.width} radius={s.chipPicture.borderRadius} />
            <AppText style={[theme.textTheme.bodyMedium, s.chipText]} numberOfLines={1}>
              {tr('lbl_your_story')}
            </AppText>
          </View>
          <CustomIconButton height={s.play.height} width={s.play.width} decoration={IconButtonStyleHelper.fillPrimaryContainer} padding={{ all: s.play.padding }}>
            <CustomImageView imagePath={ImageConstant.imgPlayGray800} />
          </CustomIconButton>
        </View>
      </ScrollView>
    </StoryPage>
  );
}

/**
 * The overlay needs no more than padding, as the inset is its single child. The chip's picture has
 * a radius of 14, half its side of 28, which makes it a circle. The play button's padding of 6 on
 * each side leaves 36 - 12 = 24 for its icon.
 */
const styles = scaledStyles(({ h }) => ({
  over: { padding: h(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: h(16) },
  chip: { flexDirection: 'row', alignItems: 'center', gap: h(8), paddingVertical: h(4), paddingStart: h(4), paddingEnd: h(12), borderRadius: h(18), borderWidth: h(1), borderColor: appTheme.gray800 },
  chipPicture: { height: h(28), width: h(28), borderRadius: h(14) },
  chipText: { color: appTheme.gray50, flexShrink: 1 },
  play: { height: h(36), width: h(36), padding: h(6) },
}));
