/*
 * Draws the two 10-second skip icons as SVG from one shared shape. The forward flag picks the
 * mirrored arc and arrowhead, while the number stays the same, and width and height scale the
 * fixed 32 by 32 drawing.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';

type Props = { width?: number; height?: number; fill?: string };

// A turn of about 11 around the centre, open at the top quarter on the side it turns to,
// with "10" in outline in the middle.
function SkipArrow({ width = 32, height = 32, fill = 'black', forward }: Props & { forward: boolean }) {
  // On the web, SVG ids count for the whole page, so the two directions need different ones.
  const clipId = forward ? 'skip-forward-clip' : 'skip-back-clip';
  // Both arcs start at the top, (16, 5), and cover three quarters of the circle. Forward ends at
  // the right, (27, 16), leaving the top right open.
  const arc = forward ? 'M16 5 A11 11 0 1 0 27 16' : 'M16 5 A11 11 0 1 1 5 16';
  const head = forward ? 'M20 5 L15.5 1.8 L15.5 8.2 Z' : 'M12 5 L16.5 1.8 L16.5 8.2 Z';
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x="0" y="0" width="32" height="32" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={arc} stroke={fill} strokeWidth={2} fill="none" strokeLinecap="round" />
        <Path d={head} fill={fill} />
        <SvgText
          x="16"
          y="19.5"
          fontSize="10"
          fontWeight="bold"
          textAnchor="middle"
          fill="none"
          stroke={fill}
          strokeWidth={0.7}
        >
          10
        </SvgText>
      </G>
    </Svg>
  );
}

/**
 * The flag comes after the spread, so passed props cannot turn the arrow round.
 */
export function BackArrow(props: Props) {
  return <SkipArrow {...props} forward={false} />;
}

export function ForwardArrow(props: Props) {
  return <SkipArrow {...props} forward />;
}
