/*
 * Builds one feed page from three stacked layers: the video or its spinner, the centre toggle, and
 * the creator and counter overlay. The player, its readiness, its aspect ratio and the playback
 * flag all come from the shared controller, so a page holds no playback state of its own.
 * Controller updates redraw the page, while the icon follows the flag through its own Obx.
 */
import { VideoView } from 'expo-video';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Obx, useUpdates } from '@/framework';
import { tr } from '@/localization/app_localization';
import { copyWith, CustomTextStyles } from '@/theme/custom_text_style';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppText } from '@/widgets/app_text';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { CustomImageView } from '@/widgets/custom_image_view';
import { InkResponse } from '@/widgets/ink_response';
import type { ReelsController } from '../controller';
import { PlaybackIcon } from './playback_icon';

interface ReelItemWidgetProps {
  controller: ReelsController;
  index: number;
  /**
   * Must equal the length the pager's getItemLayout reports, or pages drift from their offsets; at
   * 700, page 2 starts at 1400.
   */
  height: number;
}

/** One page of the short-video feed: its clip, the centre play/pause button and the overlay. */
export function ReelItemWidget({ controller, index, height }: ReelItemWidgetProps) {
  // VideoLayer has no subscription of its own and redraws only because this parent does. Memoising
  // it would leave its spinner in place, since its props stay the same when a clip becomes ready.
  useUpdates(controller);
  return (
    <View style={{ height }} testID={`reel-page-${index}`}>
      <VideoLayer controller={controller} index={index} />
      <View style={[StyleSheet.absoluteFill, styles().centre]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          testID={`reel-toggle-${index}`}
          onPress={() => controller.togglePlayPause(index)}
          style={styles().centreButton}
        >
          <Obx>{() => <PlaybackIcon playing={controller.isPlaybackOn.value} size={h(50)} color={WHITE} />}</Obx>
        </Pressable>
      </View>
      <ReelOverlay />
    </View>
  );
}

/**
 * The feed's test compares the overlay pictures' colour with this exact eight-digit string.
 */
const WHITE = '#FFFFFFFF';

function VideoLayer({ controller, index }: { controller: ReelsController; index: number }) {
  const player = controller.videoControllers[index];
  // A missing player counts as not ready, so the page shows the spinner instead of failing.
  const ready = player !== undefined && controller.isInitialized(index);
  // Three sizes follow from this. A clip that is not ready gets a transparent 1-pixel view, a
  // ready one with a ratio gets full width and a derived height (375 wide at 1.5 gives 250), and a
  // ready one without a usable ratio fills the page.
  const aspectRatio = controller.aspectRatio(index);
  // Effects run after the commit, so the controller hears of the view only once it is mounted. It
  // is told again if the player at this index is replaced.
  React.useEffect(() => {
    if (player) controller.videoViewMounted(index);
  }, [controller, index, player]);
  return (
    <View style={[StyleSheet.absoluteFill, styles().centre, ready && { backgroundColor: appTheme.black900 }]}>
      {player ? (
        // The view is there before the clip is ready: on the web the player loads only into a
        // mounted view.
        <VideoView
          player={player}
          nativeControls={false}
          contentFit="contain"
          testID={`reel-video-${index}`}
          style={ready ? (aspectRatio ? { width: '100%', aspectRatio } : styles().filling) : styles().hidden}
        />
      ) : null}
      {ready ? null : (
        <View style={[StyleSheet.absoluteFill, styles().centre]}>
          <CircularProgressIndicator strokeWidth={4} testID={`reel-spinner-${index}`} />
        </View>
      )}
    </View>
  );
}

/**
 * Each count is both the translation key and the React key of its row, so the entries must stay
 * distinct.
 */
const COUNTERS = [
  { icon: ImageConstant.imgFramePrimarycontainer, count: 'lbl_456k' },
  { icon: ImageConstant.imgUser, count: 'lbl_12k' },
  { icon: ImageConstant.imgNavigationNavigation, count: 'lbl_19k' },
] as const;

/** Creator, caption and counters: the same sample on every page, without actions. */
function ReelOverlay() {
  const creatorStyle = copyWith(theme.textTheme.titleSmall, { color: theme.colorScheme.primaryContainer });
  const s = styles();
  // The overlay covers the whole page and is drawn after the toggle. Without box-none it would
  // take the presses meant for the centre button.
  return (
    <View style={s.overlay} pointerEvents="box-none" testID="reel-overlay">
      <View style={s.creatorColumn}>
        <View style={s.creatorRow}>
          <CustomImageView imagePath={ImageConstant.imgEllipse130x30} height={h(30)} width={h(30)} radius={h(14)} />
          <View style={s.creatorTexts}>
            <AppText style={creatorStyle}>{tr('msg_hesket_varoulin')}</AppText>
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, s.followers]}>{tr('lbl_1_2m_followers')}</AppText>
          </View>
        </View>
        <AppText style={[CustomTextStyles.bodyMediumPrimaryContainer, s.caption]}>{tr('msg_how_to_speak_the')}</AppText>
      </View>
      <View style={s.counters}>
        {COUNTERS.map(({ icon, count }, position) => (
          <View key={count} style={[s.counter, position > 0 && s.laterCounter]}>
            <InkResponse style={s.sideButton}>
              {/* The comment and share pictures are drawn dark; over the dark clip they take the
                  counts' light colour, as the heart's light picture has. */}
              <CustomImageView imagePath={icon} height={h(24)} width={h(24)} color={WHITE} />
            </InkResponse>
            <AppText style={[CustomTextStyles.bodySmallPrimaryContainer, s.count]}>{tr(count)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Inside this callback h is the parameter, not the imported function. In the overlay row the
 * creator column takes the width the counters leave, and both sit at the bottom edge.
 */
const styles = scaledStyles(({ h, px }) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A video element keeps its own size unless it is given one: absolute insets do not stretch it.
  filling: { width: '100%', height: '100%' },
  hidden: { width: px(1), height: px(1), opacity: 0 },
  centreButton: { padding: px(8) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', padding: h(16) },
  creatorColumn: { flex: 1 },
  creatorRow: { flexDirection: 'row', alignItems: 'center' },
  creatorTexts: { marginStart: px(8) },
  followers: { marginTop: h(2) },
  caption: { marginTop: h(10) },
  counters: { alignItems: 'center' },
  counter: { alignItems: 'center' },
  laterCounter: { marginTop: h(12) },
  sideButton: { padding: px(8) },
  count: { marginTop: h(4) },
}));
