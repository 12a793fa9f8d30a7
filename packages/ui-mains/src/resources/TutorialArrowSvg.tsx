import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A horizontal swipe arrow with faint chevrons beyond both heads; any prop replaces the root's default. */
export function TutorialArrowSvg(props: SvgProps) {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Path fill="#FFFFFF" d="M28 48l7-7v5h26.5v-5l7 7-7 7v-5H35v5Z" />
      <Path
        fill="#F5F5F5"
        fillOpacity={0.5}
        d="M22.5 40L15 48l7.5 8h3L18 48l7.5-8ZM29 40l-7.5 8 7.5 8h-3l-7.5-8L26 40ZM74 40l7.5 8-7.5 8h-3l7.5-8-7.5-8ZM67.5 40l7.5 8-7.5 8h3l7.5-8-7.5-8Z"
      />
    </Svg>
  );
}
