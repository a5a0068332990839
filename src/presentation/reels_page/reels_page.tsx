import React from 'react';
import { FlatList, Platform, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { scaledStyles } from '@/core/utils/scaled_styles';
import { h } from '@/core/utils/size_utils';
import { Get, useUpdates , useRegisterOncePerPage , usePageOnScreen } from '@/framework';
import { AppbarTrailingImage } from '@/widgets/app_bar/appbar_trailing_image';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { ReelsController } from './controller';
import { ReelItemWidget } from './widgets/reel_item_widget';

/**
 * The short-video feed: one full-height page per sample clip, paged vertically. The clip of
 * the page in view plays; paging on pauses it, and so does leaving this page.
 */
export function ReelsPage() {
  const controller = useRegisterOncePerPage(() => Get.put(ReelsController, new ReelsController()));
  useUpdates(controller);
  // Stands for this page when it tells the controller which clip it shows.
  const [page] = React.useState(() => ({}));
  const [height, setHeight] = React.useState(0);
  const [index, setIndex] = React.useState(0);
  const onScreen = usePageOnScreen();

  React.useEffect(() => {
    if (!onScreen) return;
    controller.showPage(page, index);
    return () => controller.leavePage(page);
  }, [controller, page, index, onScreen]);

  // Measured before the first paint where the platform can (the browser, the new renderer), the
  // way its layout events measure, so the clip is drawn in the same frame as the shell and the
  // first layout event changes nothing; elsewhere that event tells the height.
  const frame = React.useRef<View>(null);
  React.useLayoutEffect(() => {
    const measured = measuredHeight(frame.current);
    if (measured > 0) setHeight(measured);
  }, []);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (height <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.y / height);
    setIndex(Math.min(Math.max(next, 0), controller.videos.length - 1));
  };

  return (
    <View ref={frame} style={styles().page} onLayout={onLayout} testID="reels-page">
      {height > 0 ? (
        <FlatList
          data={controller.videos}
          keyExtractor={(address, position) => `${position}:${address}`}
          renderItem={({ index: position }) => <ReelItemWidget controller={controller} index={position} height={height} />}
          getItemLayout={(_, position) => ({ length: height, offset: height * position, index: position })}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // The first frame draws only the page in view; the next one follows in the list's
          // own later batch, before the member can page on.
          initialNumToRender={1}
          windowSize={3}
          testID="reels-pager"
        />
      ) : null}
      <View style={styles().appBar} pointerEvents="box-none">
        <CustomAppBar
          height={h(84)}
          actions={[<AppbarTrailingImage key="search" imagePath={ImageConstant.imgSearchPrimarycontainer} margin={{ end: h(16) }} />]}
        />
      </View>
    </View>
  );
}

type Measurable = { offsetHeight?: number; getBoundingClientRect?: () => { height: number } };

function measuredHeight(view: View | null): number {
  const node = view as Measurable | null;
  if (!node) return 0;
  const height = Platform.OS === 'web' ? node.offsetHeight : node.getBoundingClientRect?.().height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

const styles = scaledStyles(() => ({
  page: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
