import type { AppTextStyle, ButtonStyle } from '@/theme/theme_helper';
import type { Alignment } from './alignment';
import type { EdgeInsets } from './edge_insets';

/** What the elevated and the outlined text buttons share. */
export interface BaseButtonProps {
  text: string;
  /** Without it the button still looks enabled and a tap does nothing. */
  onPressed?: () => void;
  buttonStyle?: ButtonStyle;
  buttonTextStyle?: AppTextStyle;
  /** Only true disables the button. */
  isDisabled?: boolean;
  /** 32 (scaled) when absent. */
  height?: number;
  /** As wide as the parent allows when absent. */
  width?: number;
  margin?: EdgeInsets;
  alignment?: Alignment;
  /** Names the button for tests; its outer box gets the same name with "-box". */
  testID?: string;
}

// Material's disabled look: the fill and the label fade towards the surface colour.
export const DISABLED_FILL = '#0000001F';
export const DISABLED_LABEL_OPACITY = 0.38;
export const RIPPLE = { color: 'rgba(255, 255, 255, 0.24)' } as const;
