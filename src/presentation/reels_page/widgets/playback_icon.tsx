/*
 * Draws the play triangle or the pause bars in the same 24-unit box, so switching between them
 * never changes the button's size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const PLAY = 'M8 5v14l11-7z';
const PAUSE = 'M6 19h4V5H6v14zm8-14v14h4V5h-4z';

/** The play or pause symbol, `size` square. */
export function PlaybackIcon({ playing, size, color }: { playing: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={playing ? 'pause-icon' : 'play-icon'}>
      <Path d={playing ? PAUSE : PLAY} fill={color} />
    </Svg>
  );
}
