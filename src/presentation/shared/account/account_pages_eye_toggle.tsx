import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h } from '@/core/utils/size_utils';
import type { Rx } from '@/framework';
import { CustomImageView } from '@/widgets/custom_image_view';

/**
 * The eye at the end of a password field whose hidden state the screen's controller holds: a
 * tap flips `hidden`. The picture is the same in both states.
 */
export function AccountPagesEyeToggle({ hidden, testID }: { hidden: Rx<boolean>; testID?: string }) {
  return (
    <Pressable
      onPress={() => hidden.update((value) => !value)}
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={hidden.value ? 'show text' : 'hide text'}
      testID={testID}
    >
      <CustomImageView imagePath={ImageConstant.imgFieyeoff} height={h(20)} width={h(20)} fit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
});
