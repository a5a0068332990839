import React from 'react';
import { ScrollView, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController, useUpdates } from '@/framework';
import {
  StoryAuthorRow,
  StoryAvatar,
  StoryCloseButton,
  StoryMoreImage,
  StoryPage,
  StoryPicture,
  StoryProgressBar,
  StoryReplyRow,
  storyStyles,
} from '@/presentation/shared/story_parts';
import { SingleStoryViewController } from './controller';

/** Another member's story: the bar fills for about ten seconds, then the viewer closes itself. */
export function SingleStoryViewScreen() {
  const controller = useController(SingleStoryViewController);
  const s = storyStyles();
  return (
    <StoryPage testID="single_story_view_screen">
      <ScrollView contentContainerStyle={s.column} keyboardShouldPersistTaps="handled">
        <StoryPicture imagePath={ImageConstant.imgStory2}>
          <StoryHeader controller={controller} />
        </StoryPicture>
        <StoryReplyRow controller={controller.replyController} />
      </ScrollView>
    </StoryPage>
  );
}

function StoryHeader({ controller }: { controller: SingleStoryViewController }) {
  useUpdates(controller);
  const s = storyStyles();
  return (
    <View style={s.header}>
      <StoryProgressBar progress={controller.storyProgress} testID="story-progress" />
      <StoryAuthorRow
        avatar={<StoryAvatar />}
        nameKey="lbl_dorvik_dagvel"
        end={
          <>
            <StoryMoreImage />
            <StoryCloseButton onTap={() => controller.closeViewer()} />
          </>
        }
      />
    </View>
  );
}
