import React from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

// The views are drawn for a design screen this wide; every design value is scaled by the
// real width over it.
const DESIGN_WIDTH = 375;

export type Orientation = 'portrait' | 'landscape';
export enum DeviceType {
  mobile = 'mobile',
}

export interface LayoutConstraints {
  maxWidth: number;
  maxHeight: number;
}

function positiveOr(value: number, fallback: number): number {
  return value > 0 ? value : fallback;
}

export class SizeUtils {
  static layoutConstraints: LayoutConstraints | undefined;
  static orientation: Orientation | undefined;
  private static _width: number | undefined;
  private static _height: number | undefined;
  private static _deviceType: DeviceType | undefined;

  static setScreenSize(constraints: LayoutConstraints, orientation: Orientation): void {
    SizeUtils.layoutConstraints = constraints;
    SizeUtils.orientation = orientation;
    if (orientation === 'portrait') {
      SizeUtils._width = positiveOr(constraints.maxWidth, DESIGN_WIDTH);
      SizeUtils._height = positiveOr(constraints.maxHeight, 0);
    } else {
      SizeUtils._width = positiveOr(constraints.maxHeight, DESIGN_WIDTH);
      SizeUtils._height = positiveOr(constraints.maxWidth, 0);
    }
    SizeUtils._deviceType = DeviceType.mobile;
  }

  static get width(): number {
    return SizeUtils.required(SizeUtils._width, 'width');
  }

  static get height(): number {
    return SizeUtils.required(SizeUtils._height, 'height');
  }

  static get deviceType(): DeviceType {
    return SizeUtils.required(SizeUtils._deviceType, 'deviceType');
  }

  private static required<T>(value: T | undefined, name: string): T {
    if (value === undefined) {
      throw new Error(`SizeUtils.${name} read before the screen was measured`);
    }
    return value;
  }

  /** Forgets the measurement; only tests need this. */
  static reset(): void {
    SizeUtils.layoutConstraints = undefined;
    SizeUtils.orientation = undefined;
    SizeUtils._width = undefined;
    SizeUtils._height = undefined;
    SizeUtils._deviceType = undefined;
  }
}

/** A design length in logical pixels for the current screen. */
export function h(designValue: number): number {
  return (designValue * SizeUtils.width) / DESIGN_WIDTH;
}

/** A design font size in logical pixels for the current screen. */
export function fSize(designValue: number): number {
  return (designValue * SizeUtils.width) / DESIGN_WIDTH;
}

/** The value when it is greater than 0, otherwise the default. */
export function isNonZero(value: number, defaultValue = 0): number {
  return value > 0 ? value : defaultValue;
}

type SizerBuilder = (orientation: Orientation, deviceType: DeviceType) => React.ReactNode;

/**
 * Measures the screen before anything below it is built, and again whenever the window
 * changes, so every view reads fresh metrics.
 */
export function Sizer({ builder }: { builder: SizerBuilder }) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = React.useState<LayoutConstraints | null>(null);
  const constraints = measured ?? { maxWidth: window.width, maxHeight: window.height };
  const orientation: Orientation = constraints.maxWidth > constraints.maxHeight ? 'landscape' : 'portrait';
  SizeUtils.setScreenSize(constraints, orientation);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first layout usually matches the window the views were already built for; building
    // the whole app again for the same size would hold the first frame back.
    if (constraints.maxWidth !== width || constraints.maxHeight !== height) {
      setMeasured({ maxWidth: width, maxHeight: height });
    }
  };
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {builder(orientation, DeviceType.mobile)}
    </View>
  );
}
