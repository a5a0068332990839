/*
 * Puts the progress bar and author row inside the shared story frame, which receives the
 * controller's reply field. The close button calls closeViewer, the same method the controller
 * calls when the bar is full.
 */
import React from 'react';
import { View } from 'react-native';
import { useController, useUpdates } from '@/framework';
import { StoryProgressBar, storyStyles } from '@/presentation/shared/story/story_parts';
import { StoryViewAuthorRow, StoryViewFrame } from '@/presentation/shared/story/story_view_frame';
import { SingleStoryViewController } from './controller';

/** Another member's story: the bar fills for about ten seconds, then the viewer closes itself. */
export function SingleStoryViewScreen() {
  const controller = useController(SingleStoryViewController);
  return (
    <StoryViewFrame testID="single_story_view_screen" replyController={controller.replyController}>
      <StoryHeader controller={controller} />
    </StoryViewFrame>
  );
}

function StoryHeader({ controller }: { controller: SingleStoryViewController }) {
  // Subscribed here rather than in the screen, so a 100 ms step redraws the header without the
  // screen asking for a redraw.
  useUpdates(controller);
  const s = storyStyles();
  return (
    <View style={s.header}>
      <StoryProgressBar progress={controller.storyProgress} testID="story-progress" />
      <StoryViewAuthorRow onClose={() => controller.closeViewer()} />
    </View>
  );
}
