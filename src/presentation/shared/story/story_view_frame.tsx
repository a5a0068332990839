// What viewing another member's story looks like around its header: the story's picture over
// the page, the reply row beneath, and the author row with the more and close buttons.

import React from 'react';
import { ScrollView } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { useWhileOnTop } from '@/framework/page_hooks';
import { makeRoomForKeyboard } from '@/platform/soft_input/keyboard_mode';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { StoryAuthorRow, StoryAvatar, StoryCloseButton, StoryMoreImage, StoryPage, StoryPicture, StoryReplyRow, storyStyles } from './story_parts';

/** Another member's story; `children` is drawn over the top of its picture. */
export function StoryViewFrame({ testID, replyController, children }: { testID: string; replyController: TextEditingController; children: React.ReactNode }) {
  useWhileOnTop(makeRoomForKeyboard);
  const s = storyStyles();
  return (
    <StoryPage testID={testID}>
      <ScrollView contentContainerStyle={s.column} keyboardShouldPersistTaps="handled">
        <StoryPicture imagePath={ImageConstant.imgStory2}>{children}</StoryPicture>
        <StoryReplyRow controller={replyController} />
      </ScrollView>
    </StoryPage>
  );
}

/** The story's author, then the three dots and the close button. */
export function StoryViewAuthorRow({ onClose }: { onClose?: () => void }) {
  return (
    <StoryAuthorRow
      avatar={<StoryAvatar />}
      nameKey="lbl_dorvik_dagvel"
      end={
        <>
          <StoryMoreImage />
          <StoryCloseButton onTap={onClose} />
        </>
      }
    />
  );
}
