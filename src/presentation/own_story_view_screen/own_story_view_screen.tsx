/*
 * Lays out a story picture with a header over it, holding the strips and the author row, and a
 * user icon button below, all in one scroll view. The page, header and end-column styles come from
 * the shared story parts; the local styles cover the avatar with its plus button and the user
 * button. No press handler is passed to either icon button.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { StoryAuthorRow, StoryCloseButton, StoryPage, StoryPicture, StoryStillStrips, storyStyles } from '@/presentation/shared/story/story_parts';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { OwnStoryViewController } from './controller';

/** The member's own story as a still layout: nothing on it moves or acts. */
export function OwnStoryViewScreen() {
  // The result is dropped because nothing drawn here comes from the model.
  useController(OwnStoryViewController);
  const shared = storyStyles();
  const s = styles();
  return (
    <StoryPage testID="own_story_view_screen">
      <ScrollView contentContainerStyle={[shared.endColumn]}>
        <StoryPicture imagePath={ImageConstant.imgStory2670x374}>
          <View style={shared.header}>
            <StoryStillStrips />
            <StoryAuthorRow
              avatar={
                <View style={s.avatar}>
                  <CustomImageView imagePath={ImageConstant.imgRectangle346338140x40} height={s.avatar.height} width={s.avatar.width} radius={s.avatar.borderRadius} />
                  <View style={s.plus}>
                    <CustomIconButton height={s.avatar.height} width={s.avatar.width} decoration={IconButtonStyleHelper.outlinePrimaryContainer} padding={{ all: s.plusIcon.padding }}>
                      <CustomImageView imagePath={ImageConstant.imgUPlus} />
                    </CustomIconButton>
                  </View>
                </View>
              }
              nameKey="msg_tavrin_lanthorp"
              end={<StoryCloseButton />}
            />
          </View>
        </StoryPicture>
        <View style={s.userButton}>
          <CustomIconButton height={s.userIcon.height} width={s.userIcon.width} decoration={IconButtonStyleHelper.fillPrimaryContainer} padding={{ all: s.userIcon.padding }}>
            <CustomImageView imagePath={ImageConstant.imgUserGray80036x36} />
          </CustomIconButton>
        </View>
        <View style={shared.bottomGap} />
      </ScrollView>
    </StoryPage>
  );
}

/**
 * With h(n) equal to n, the avatar is a circle, 40 across with a radius of 20. The plus button has
 * the same size and starts at the same corner, so it covers the avatar, and its padding of 10
 * leaves 20 for the icon. The user button leaves 24 of its 36. plusIcon and userIcon are not
 * applied as styles; their numbers are read one by one as props.
 */
const styles = scaledStyles(({ h }) => ({
  avatar: { height: h(40), width: h(40), borderRadius: h(20) },
  plus: { position: 'absolute', top: 0, left: 0 },
  plusIcon: { padding: h(10) },
  userButton: { marginEnd: h(16) },
  userIcon: { height: h(36), width: h(36), padding: h(6) },
}));
