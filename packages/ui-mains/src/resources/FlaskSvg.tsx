/*
 * Draws the flask as a stack of paths, where each later path covers the earlier ones. The faded
 * glass lies at the bottom, then the darker liquid surface, the teal liquid that hides the lower
 * part of that surface, the bubbles, and last the outline over the edges of them all. The glass
 * finds its gradient by id, so the two names must stay equal.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * Sizes are narrowed to numbers here; the other svg props pass through to the root, after the
 * sizes and view box.
 */
export type FlaskSvgProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number; viewBox?: string };

/** A laboratory flask half full of the product's teal, with two bubbles. */
export function FlaskSvg({ width = 80, height = 80, viewBox = '0 0 80 80', ...rest }: FlaskSvgProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...rest}>
      <Defs>
        <LinearGradient
          id="flask-inside"
          x1="39.6665"
          y1="10.7498"
          x2="39.6665"
          y2="73.2918"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#FBFBFB" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        fill="url(#flask-inside)"
        d="M32 10.75h15.3v18.5L62 58q4 8-2 13.5-2 1.8-5 1.8H25q-3 0-5-1.8-6-5.5-2-13.5l14-28.75Z"
      />
      <Path fill="#538277" d="M23.5 49.5Q40 44 57 49.5L61.5 57.5Q48 52 19.5 57.5Z" />
      <Path fill="#00EBB2" d="M19.5 56Q40 50.5 61.5 56L62 58q4 8-2 13.5-2 1.8-5 1.8H25q-3 0-5-1.8-6-5.5-2-13.5Z" />
      <Path fill="#FFFFFF" d="M31.5 63a2.5 2.5 0 1 0 5.0 0a2.5 2.5 0 1 0 -5.0 0Z" />
      <Path fill="#FFFFFF" d="M43.4 58a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z" />
      <Path
        fill="none"
        stroke="#383838"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M28.5 10.75h22.3M32 10.75v18.5L18 58q-4 8 2 13.5 2 1.8 5 1.8h30q3 0 5-1.8 6-5.5 2-13.5L47.3 29.25v-18.5"
      />
    </Svg>
  );
}
