import type { ViewStyle } from 'react-native';
import { radiusAll, type BorderRadius, type BorderSide } from '@/theme/app_decoration';

const NO_SIDE: BorderSide = { color: '#00000000', width: 0 };

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpRadius(a: BorderRadius, b: BorderRadius, t: number): BorderRadius {
  return {
    borderTopLeftRadius: lerp(a.borderTopLeftRadius, b.borderTopLeftRadius, t),
    borderTopRightRadius: lerp(a.borderTopRightRadius, b.borderTopRightRadius, t),
    borderBottomLeftRadius: lerp(a.borderBottomLeftRadius, b.borderBottomLeftRadius, t),
    borderBottomRightRadius: lerp(a.borderBottomRightRadius, b.borderBottomRightRadius, t),
  };
}

function scaleRadius(r: BorderRadius, t: number): BorderRadius {
  return lerpRadius(radiusAll(0), r, t);
}

/**
 * The rounded outline of an input: a side (none by default) and corner radii. A floating
 * label sits inside the box, so the outline never opens a gap for it.
 */
export class CustomOutlinedInputBorder {
  constructor(
    readonly borderRadius: BorderRadius,
    readonly borderSide: BorderSide = NO_SIDE,
  ) {}

  /** The side's width on every edge. */
  get dimensions(): number {
    return this.borderSide.width;
  }

  copyWith(borderSide?: BorderSide): CustomOutlinedInputBorder {
    return new CustomOutlinedInputBorder(this.borderRadius, borderSide ?? this.borderSide);
  }

  scale(t: number): CustomOutlinedInputBorder {
    return new CustomOutlinedInputBorder(scaleRadius(this.borderRadius, t), { ...this.borderSide, width: this.borderSide.width * t });
  }

  /** From `a` to this border at t; none when `a` is another kind of border. */
  lerpFrom(a: unknown, t: number): CustomOutlinedInputBorder | undefined {
    if (a === undefined || a === null) return this.scale(t);
    if (!(a instanceof CustomOutlinedInputBorder)) return undefined;
    return a.lerpTo(this, t);
  }

  lerpTo(b: CustomOutlinedInputBorder, t: number): CustomOutlinedInputBorder {
    return new CustomOutlinedInputBorder(lerpRadius(this.borderRadius, b.borderRadius, t), {
      color: t < 0.5 ? this.borderSide.color : b.borderSide.color,
      width: lerp(this.borderSide.width, b.borderSide.width, t),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CustomOutlinedInputBorder &&
      other.borderSide.color === this.borderSide.color &&
      other.borderSide.width === this.borderSide.width &&
      JSON.stringify(other.borderRadius) === JSON.stringify(this.borderRadius)
    );
  }

  /** As a React Native style: an outline of the side's width, drawn inside the box. */
  toStyle(): ViewStyle {
    return { ...this.borderRadius, borderWidth: this.borderSide.width, borderColor: this.borderSide.color };
  }
}
