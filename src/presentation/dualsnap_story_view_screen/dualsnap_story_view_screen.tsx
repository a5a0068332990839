import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/framework';
import { StoryInsetPicture } from '@/presentation/shared/story_dualsnap_parts';
import {
  StoryAuthorRow,
  StoryAvatar,
  StoryCloseButton,
  StoryMoreImage,
  StoryPage,
  StoryPicture,
  StoryReplyRow,
  StoryStillStrips,
  storyStyles,
} from '@/presentation/shared/story_parts';
import { DualsnapStoryViewController } from './controller';

/** Another member's dual-camera story, still: the strips never move and it never closes by itself. */
export function DualsnapStoryViewScreen() {
  const controller = useController(DualsnapStoryViewController);
  const s = storyStyles();
  return (
    <StoryPage testID="dualsnap_story_view_screen">
      <ScrollView contentContainerStyle={s.column} keyboardShouldPersistTaps="handled">
        <StoryPicture imagePath={ImageConstant.imgStory2}>
          <View style={s.header}>
            <StoryStillStrips />
            <StoryAuthorRow
              avatar={<StoryAvatar />}
              nameKey="lbl_dorvik_dagvel"
              end={
                <>
                  <StoryMoreImage />
                  <StoryCloseButton />
                </>
              }
            />
            <StoryInsetPicture imagePath={ImageConstant.imgStory3} />
          </View>
        </StoryPicture>
        <StoryReplyRow controller={controller.replyController} />
      </ScrollView>
    </StoryPage>
  );
}
