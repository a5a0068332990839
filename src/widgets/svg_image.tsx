import React from 'react';
import { View } from 'react-native';
import type { SvgXml as SvgXmlView } from 'react-native-svg';
import { describeError } from '@/framework/page_error_boundary';
import { cssColor, type Color } from '@/theme/colors';

type SvgTable = Readonly<Record<string, string>>;

let table: SvgTable | undefined;
let SvgXml: typeof SvgXmlView | undefined;
let loading: Promise<SvgTable> | undefined;

/**
 * Loads the vector pictures. They live in their own chunk so the first screen does not wait
 * for them; call early (after the first frame) to have them ready before they are shown. A
 * failed load is logged and not kept: the next call (the next picture put on screen) tries again.
 */
export function preloadSvgImages(): Promise<SvgTable> {
  // The renderer comes with the pictures, so neither is in the first bundle.
  loading ??= Promise.all([import('./__generated__/svg_xml'), import('react-native-svg')]).then(
    ([pictures, renderer]) => {
      SvgXml = renderer.SvgXml;
      table = pictures.svgXml;
      return table;
    },
    (error: unknown) => {
      loading = undefined;
      console.warn(`The vector pictures could not be loaded: ${describeError(error)}`);
      throw error;
    },
  );
  return loading;
}

/** The XML of an asset path: a string, null when there is no such picture, undefined while loading (or when it could not be). */
function useSvgXml(path: string): string | null | undefined {
  const [, setLoaded] = React.useState(table !== undefined);
  React.useEffect(() => {
    if (table) return;
    let live = true;
    preloadSvgImages().then(
      () => live && setLoaded(true),
      // logged by the load; the picture's box stays empty
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  if (!table) return undefined;
  return table[path] ?? null;
}

/** Every painted colour of the picture becomes `color`, keeping each shape's coverage. */
export function tintSvg(xml: string, color: Color): string {
  const css = cssColor(color);
  return xml.replace(/(fill|stroke|stop-color)="(?!none")[^"]*"/g, `$1="${css}"`);
}

export function intrinsicSize(xml: string): { width: number; height: number } {
  const viewBox = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(xml);
  const width = /<svg[^>]*?\swidth="([\d.]+)"/.exec(xml);
  const height = /<svg[^>]*?\sheight="([\d.]+)"/.exec(xml);
  return {
    width: Number(width?.[1] ?? viewBox?.[1] ?? 24),
    height: Number(height?.[1] ?? viewBox?.[2] ?? 24),
  };
}

export type SvgFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const ASPECT: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
  none: 'xMidYMid meet',
  'scale-down': 'xMidYMid meet',
};

interface SvgImageProps {
  path: string;
  width?: number;
  height?: number;
  color?: Color;
  fit: SvgFit;
}

/** A vector asset drawn in a box of the given size (its own size for what is not given). */
export function SvgImage({ path, width, height, color, fit }: SvgImageProps) {
  const xml = useSvgXml(path);
  const natural = xml ? intrinsicSize(xml) : undefined;
  const boxWidth = width ?? (natural ? (height !== undefined ? (height * natural.width) / natural.height : natural.width) : undefined);
  const boxHeight = height ?? (natural ? (width !== undefined ? (width * natural.height) / natural.width : natural.height) : undefined);
  const drawn = React.useMemo(() => (xml && color ? tintSvg(xml, color) : xml), [xml, color]);
  return (
    // Pictures are drawn as designed: a right-to-left page would run their text leftward and cut it.
    <View style={{ width: boxWidth, height: boxHeight, overflow: 'hidden', direction: 'ltr' }} testID={`svg:${path}`}>
      {drawn && SvgXml && boxWidth !== undefined && boxHeight !== undefined ? (
        <SvgXml xml={drawn} width={boxWidth} height={boxHeight} preserveAspectRatio={ASPECT[fit]} />
      ) : null}
    </View>
  );
}
