/*
 * Draws a still view of story capture: a large picture with an inset picture, two mode buttons and
 * a shutter laid over it, and a row of camera icons below. No control is given a press handler
 * here, so a mode cannot be selected. The frame and the column come from the shared story parts,
 * while the local styles arrange the overlay.
 */
import React from 'react';
import { View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { useController } from '@/framework';
import { tr } from '@/localization/app_localization';
import { CameraIconRow } from '@/presentation/shared/camera/camera_icon_row';
import { StoryInsetPicture } from '@/presentation/shared/story/story_dualsnap_parts';
import { StoryPage, StoryPicture, storyStyles } from '@/presentation/shared/story/story_parts';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { DualsnapStoryCaptureController } from './controller';

/** How capturing a dual-camera story looks; nothing on it acts. */
export function DualsnapStoryCaptureScreen() {
  // Called for its effect: the lookup makes the binding's factory run, while the screen reads
  // nothing from the controller.
  useController(DualsnapStoryCaptureController);
  const shared = storyStyles();
  const s = styles();
  return (
    <StoryPage testID="dualsnap_story_capture_screen">
      <View style={shared.column}>
        <StoryPicture imagePath={ImageConstant.imgStory21}>
          <View style={s.over}>
            <StoryInsetPicture imagePath={ImageConstant.imgImg} withClose />
            <View style={s.bottom}>
              <View style={s.modes}>
                <ModeButton text={tr('lbl_regular')} iconPath={ImageConstant.imgUserGray300} testID="capture-regular" />
                <ModeButton text={tr('lbl_double')} iconPath={ImageConstant.imgUploadPrimarycontainer} testID="capture-double" />
              </View>
              <CustomImageView imagePath={ImageConstant.imgContrast} height={s.shutter.height} width={s.shutter.width} />
            </View>
          </View>
        </StoryPicture>
        <CameraIconRow />
      </View>
    </StoryPage>
  );
}

/** A capture mode: its icon and name on a grey pill (no action). */
function ModeButton({ text, iconPath, testID }: { text: string; iconPath: string; testID: string }) {
  // Both buttons take the same fixed width, so the pair measures 106 + 8 + 106 = 220 before
  // scaling, however long the labels are.
  const s = styles();
  return (
    <CustomElevatedButton
      text={text}
      width={s.mode.width}
      buttonStyle={CustomButtonStyles.fillGrayTL16}
      leftIcon={<CustomImageView imagePath={iconPath} height={s.modeIcon.height} width={s.modeIcon.width} margin={{ end: s.modeIcon.marginEnd }} />}
      testID={testID}
    />
  );
}

/**
 * The overlay fills the picture and spreads its two children, which keeps the inset at the top and
 * the modes with the shutter at the bottom; without flex: 1 there would be no spare height to put
 * between them. The mode, modeIcon and shutter entries are read as numbers for props.
 */
const styles = scaledStyles(({ h }) => ({
  over: { flex: 1, justifyContent: 'space-between', padding: h(16) },
  bottom: { alignItems: 'center', gap: h(16) },
  modes: { flexDirection: 'row', gap: h(8) },
  mode: { width: h(106) },
  modeIcon: { height: h(16), width: h(16), marginEnd: h(8) },
  shutter: { height: h(76), width: h(76) },
}));
