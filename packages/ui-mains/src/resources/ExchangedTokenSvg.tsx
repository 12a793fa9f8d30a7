import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A grey token coin behind the gold point coin; any prop replaces the root's default. */
export function ExchangedTokenSvg(props: SvgProps) {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" {...props}>
      <Path
        fill="#707070"
        fillRule="evenodd"
        d="M-7 68a15 15 0 1 0 30 0a15 15 0 1 0 -30 0ZM1 61h12v3H8.5v10h-3V64H1Z"
      />
      <Path fill="#FFFFFF" d="M15 44a32 32 0 1 0 64 0a32 32 0 1 0 -64 0Z" />
      <Path
        fill="#FFAB00"
        fillRule="evenodd"
        d="M15 44a32 32 0 1 0 64 0a32 32 0 1 0 -64 0ZM21.4 44a25.6 25.6 0 1 0 51.2 0a25.6 25.6 0 1 0 -51.2 0ZM42 32h8a7 7 0 0 1 0 14h-4v10h-4ZM46 36v6h4a3 3 0 0 0 0-6Z"
      />
    </Svg>
  );
}
