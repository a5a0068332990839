import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ViewStyle } from 'react-native';
import { lazyPart } from '@/framework/lazy_part';
import type { BorderRadius } from '@/theme/app_decoration';
import type { Color } from '@/theme/colors';
import { bitmapAssets } from './__generated__/bitmap_assets';
import { Align, type Alignment } from './alignment';
import { marginStyle, type EdgeInsets } from './edge_insets';
import { InkResponse } from './ink_response';
import { loadingBarStyles } from './loading_bar_styles';
import { SvgImage } from './svg_image';

export enum ImageType {
  svg = 0,
  png = 1,
  network = 2,
  file = 3,
}

/** The kind of picture a path names; case-sensitive, first match wins. */
export function imageType(path: string): ImageType {
  if (path.startsWith('http')) return ImageType.network;
  if (path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://')) return ImageType.file;
  return ImageType.png;
}

export type BoxFit = ImageContentFit;

export const NOT_FOUND_IMAGE = 'assets/images/image_not_found.png';

export interface CustomImageViewProps {
  imagePath: string;
  height?: number;
  width?: number;
  /** Tints every painted pixel of the picture. */
  color?: Color;
  fit?: BoxFit;
  alignment?: Alignment;
  /** With a handler (even one that does nothing) the picture takes the tap; without, taps pass through. */
  onTap?: () => void;
  margin?: EdgeInsets;
  radius?: BorderRadius | number;
}

function radiusStyle(radius: BorderRadius | number | undefined): ViewStyle | undefined {
  if (radius === undefined) return undefined;
  return { overflow: 'hidden', ...(typeof radius === 'number' ? { borderRadius: radius } : radius) };
}

/** Shows a picture from a vector or bitmap asset path, a web address or a "file://" URI. */
export function CustomImageView({ imagePath, height, width, color, fit, alignment, onTap, margin, radius }: CustomImageViewProps) {
  const picture = <Picture path={imagePath} height={height} width={width} color={color} fit={fit} />;
  const clipped = radius !== undefined ? <View style={radiusStyle(radius)}>{picture}</View> : picture;
  const tappable = onTap ? (
    <InkResponse onPress={onTap} style={marginStyle(margin)}>
      {clipped}
    </InkResponse>
  ) : (
    <View pointerEvents="none" style={marginStyle(margin)}>
      {clipped}
    </View>
  );
  return alignment ? <Align alignment={alignment}>{tappable}</Align> : tappable;
}

interface PictureProps {
  path: string;
  height?: number;
  width?: number;
  color?: Color;
  fit?: BoxFit;
}

function Picture({ path, height, width, color, fit }: PictureProps) {
  switch (imageType(path)) {
    case ImageType.svg:
      return <SvgImage path={path} width={width} height={height} color={color} fit={fit ?? 'contain'} />;
    case ImageType.network:
      return <NetworkPicture key={path} uri={path} width={width} height={height} color={color} fit={fit} />;
    case ImageType.file:
      return <BitmapPicture source={{ uri: path }} width={width} height={height} color={color} fit={fit ?? 'cover'} testID={`file:${path}`} />;
    case ImageType.png:
      return <AssetPicture path={path} width={width} height={height} color={color} fit={fit ?? 'cover'} />;
  }
}

function AssetPicture({ path, width, height, color, fit }: PictureProps & { fit: BoxFit }) {
  const entry = bitmapAssets[path];
  // A missing asset shows an empty box of the asked size, as a failed platform image would.
  if (!entry) return <View style={{ width, height }} testID={`missing:${path}`} />;
  const boxWidth = width ?? (height !== undefined ? (height * entry.width) / entry.height : entry.width);
  const boxHeight = height ?? (width !== undefined ? (width * entry.height) / entry.width : entry.height);
  return <BitmapPicture source={entry.asset} width={boxWidth} height={boxHeight} color={color} fit={fit} testID={`asset:${path}`} />;
}

interface BitmapPictureProps {
  source: number | { uri: string };
  width?: number;
  height?: number;
  color?: Color;
  fit: BoxFit;
  testID: string;
}

const RESIZE_MODES: Record<BoxFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

// Pictures on the device need no cache, so the platform's own image view draws them.
function BitmapPicture({ source, width, height, color, fit, testID }: BitmapPictureProps) {
  return <Image source={source} style={{ width, height }} resizeMode={RESIZE_MODES[fit]} tintColor={color} testID={testID} />;
}

// The image library behind web pictures loads when the first one is shown.
const NetworkImage = lazyPart('The web picture view', () => import('./network_image').then((module) => module.default));

type LoadState = 'loading' | 'loaded' | 'failed';

/** Addresses whose picture has arrived in this run: the image cache hands them over at once. */
const arrivedAddresses = new Set<string>();

function NetworkPicture({ uri, width, height, color, fit }: { uri: string } & Omit<PictureProps, 'path'>) {
  // A picture the cache delivers at once is shown as it is: no loading bar and no fade.
  const [atOnce] = React.useState(() => arrivedAddresses.has(uri));
  const [state, setState] = React.useState<LoadState>(atOnce ? 'loaded' : 'loading');
  const [barGone, setBarGone] = React.useState(atOnce);
  const onLoad = (fromMemory: boolean) => {
    arrivedAddresses.add(uri);
    if (fromMemory) setBarGone(true);
    setState('loaded');
  };
  const onError = () => {
    arrivedAddresses.delete(uri);
    setState('failed');
  };
  if (state === 'failed') {
    const notFound = bitmapAssets[NOT_FOUND_IMAGE];
    return <BitmapPicture source={notFound.asset} width={width} height={height} fit={fit ?? 'cover'} testID={`asset:${NOT_FOUND_IMAGE}`} />;
  }
  return (
    <View style={{ width, height }}>
      <React.Suspense fallback={null}>
        <NetworkImage
          uri={uri}
          width={width}
          height={height}
          color={color}
          // With no fit the picture keeps its own size, shrunk only when it does not fit.
          fit={fit ?? 'scale-down'}
          transition={atOnce ? 0 : 500}
          onLoad={onLoad}
          onError={onError}
          testID={`network:${uri}`}
        />
      </React.Suspense>
      {!barGone ? (
        <React.Suspense
          fallback={
            <View style={styles.loadingOverlay} pointerEvents="none">
              <StaticLoadingBar />
            </View>
          }
        >
          <LoadingOverlay fading={state === 'loaded'} onFaded={() => setBarGone(true)} />
        </React.Suspense>
      ) : null}
    </View>
  );
}

/** The bar's place while its animation loads. */
function StaticLoadingBar() {
  const bar = loadingBarStyles();
  return (
    <View style={bar.loadingBox} testID="image-loading">
      <View style={bar.track} />
    </View>
  );
}

// The bar's animation comes with the web picture's code; until then a still bar holds its place.
const LoadingOverlay = lazyPart('The loading bar', () => import('./network_image').then((module) => module.LoadingOverlay));

const styles = StyleSheet.create({
  loadingOverlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
