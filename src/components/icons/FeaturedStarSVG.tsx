/*
 * Paints an award badge with ribbons and a sparkle on a 1200-unit canvas. Later shapes cover
 * earlier ones, so the order matters: the ribbons come before the scalloped badge, which hides
 * their upper ends. Most shapes are painted twice from one path constant, first filled and then
 * outlined, which keeps both passes in step.
 */
import React from 'react';
import Svg, { Ellipse, Path, type SvgProps } from 'react-native-svg';

// The award badge keeps its own colours in both modes; props size and place it only.
const BADGE =
  'M640 268Q705.9 228.5 751.7 290.2Q827.8 279 846.5 353.5Q921 372.2 909.8 448.3Q971.5 494.1 932 560' +
  'Q971.5 625.9 909.8 671.7Q921 747.8 846.5 766.5Q827.8 841 751.7 829.8Q705.9 891.5 640 852' +
  'Q574.1 891.5 528.3 829.8Q452.2 841 433.5 766.5Q359 747.8 370.2 671.7Q308.5 625.9 348 560' +
  'Q308.5 494.1 370.2 448.3Q359 372.2 433.5 353.5Q452.2 279 528.3 290.2Q574.1 228.5 640 268z';
/**
 * A circle of two half arcs: starting at y 335 with radius 225 puts its centre at (640, 560),
 * shared by the white backdrop and the inner disc.
 */
const RING = 'M640 335a225 225 0 1 0 0 450 225 225 0 1 0 0-450z';
const STAR =
  'M640 460L664.7 526L735.1 529.1L679.9 573L698.8 640.9L640 602L581.2 640.9L600.1 573L544.9 529.1L615.3 526z';
const LEFT_RIBBON = 'M470 780L380 1110L470 1060L540 1140L610 850z';
const RIGHT_RIBBON = 'M810 780L900 1110L810 1060L740 1140L670 850z';
const SPARKLE = 'M230 110Q245 215 350 230Q245 245 230 350Q215 245 110 230Q215 215 230 110z';
/**
 * Spread first, so a `strokeWidth` written after it wins, as the star's 14 does over this 20.
 */
const LINE = { fill: 'none', stroke: '#333', strokeWidth: 20, strokeLinejoin: 'round' } as const;

export function FeaturedStarSVG(props: SvgProps) {
  return (
    <Svg viewBox="0 0 1200 1200" {...props}>
      <Path d="M640 170a390 390 0 1 0 0 780 390 390 0 1 0 0-780z" fill="#fff" />
      <Path d={LEFT_RIBBON} fill="#f67171" />
      <Path d={RIGHT_RIBBON} fill="#da2626" />
      <Path d="M470 780L610 850L590 930L450 860z" fill="#da2626" />
      <Path d={LEFT_RIBBON} {...LINE} />
      <Path d={RIGHT_RIBBON} {...LINE} />
      <Path d={BADGE} fill="#3c81f4" />
      <Path d={BADGE} {...LINE} />
      <Path d={RING} fill="#4338c8" />
      <Path d={RING} {...LINE} />
      <Ellipse cx={640} cy={560} rx={165} ry={165} fill="#f7f8f9" stroke="#333" strokeWidth={20} />
      <Path d={STAR} fill="#3c81f4" />
      <Path d={STAR} {...LINE} strokeWidth={14} />
      <Path d={SPARKLE} fill="#f8ca15" />
      <Path d={SPARKLE} {...LINE} strokeWidth={16} />
      <Path
        d="M442 362A280 280 0 0 1 544 297"
        fill="none"
        stroke="#fff"
        strokeWidth={24}
        strokeLinecap="round"
      />
    </Svg>
  );
}
