/*
 * Draws a still story inside the shared story frame. The frame receives the controller's text
 * object, so a typed reply lives outside this component and survives its redraws. The header
 * passes the strips, the author row and the inset picture to the frame as its content.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { useController } from '@/framework';
import { StoryInsetPicture } from '@/presentation/shared/story/story_dualsnap_parts';
import { StoryStillStrips, storyStyles } from '@/presentation/shared/story/story_parts';
import { StoryViewAuthorRow, StoryViewFrame } from '@/presentation/shared/story/story_view_frame';
import { DualsnapStoryViewController } from './controller';

/** Another member's dual-camera story, still: the strips never move and it never closes by itself. */
export function DualsnapStoryViewScreen() {
  const controller = useController(DualsnapStoryViewController);
  // Asked for on each render, not held in a constant from module load.
  const s = storyStyles();
  return (
    <StoryViewFrame testID="dualsnap_story_view_screen" replyController={controller.replyController}>
      <View style={s.header}>
        <StoryStillStrips />
        <StoryViewAuthorRow />
        <StoryInsetPicture imagePath={ImageConstant.imgStory3} />
      </View>
    </StoryViewFrame>
  );
}
