import Svg, { Path, type PathProps } from 'react-native-svg';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

const line: PathProps = { fill: 'none', strokeMiterlimit: 10, strokeLinecap: 'round', strokeLinejoin: 'round' };

/**
 * The free-points illustration: a checklist on a clipboard and the mascot ticking it off with a pencil. Always
 * 136 by 104; the clipboard stays light in dark mode, where the mascot's edges are lit.
 */
export function FreePointsSvg() {
  const { mode } = useTheme();
  return (
    <Svg width={136} height={104} viewBox="0 0 136 104">
      {mode === 'light' ? <LightDrawing /> : <DarkDrawing />}
    </Svg>
  );
}

const LightDrawing = () => (
  <>
    <Path fill="#D0D0D0" d="M18 14h52a4 4 0 0 1 4 4v74a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z" />
    <Path fill="#FFFFFF" d="M20 20h48v70H20Z" />
    <Path fill="#B1B1B1" d="M33 9h22a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H33a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3Z" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M30.65 30.76H62.84" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M21.5 27.76h6v6h-6Z" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M22.4 30.76l1.9 2" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M24.3 32.76l4.1-4.6" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M30.65 51.19H62.84" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M21.5 48.19h6v6h-6Z" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M22.4 51.19l1.9 2" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M24.3 53.19l4.1-4.6" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M30.65 72.24H62.84" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M21.5 69.24h6v6h-6Z" />
    <Path fill="#242424" d="M78 62Q76 90 96 94Q118 96 120 70Q120 58 112 54H86Q78 56 78 62Z" />
    <Path fill="#242424" d="M80 30L88 42Q98 39 108 42L116 30Q124 46 120 58Q114 68 98 68Q82 68 78 58Q74 46 80 30Z" />
    <Path
      fill="#01FDBF"
      fillRule="evenodd"
      d="M86 52a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM87.5 52a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0ZM100 52a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM101.5 52a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0ZM98 51.2h2v1.6h-2Z"
    />
    <Path fill="#FFFFFF" d="M88.7 50a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z" />
    <Path fill="#FFFFFF" d="M102.7 50a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z" />
    <Path fill="#242424" d="M88 92h8v6a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3Z" />
    <Path fill="#242424" d="M85.5 99.5h10a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3Z" />
    <Path fill="#242424" d="M104 92h8v6a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3Z" />
    <Path fill="#242424" d="M103.5 99.5h10a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3Z" />
    <Path {...line} stroke="#FFC800" strokeWidth={5} d="M89.584 85.0764L121.408 64.29" />
    <Path fill="#242424" d="M112 70Q120 72 118 78Q114 84 106 80Q104 76 106 73Z" />
  </>
);

const DarkDrawing = () => (
  <>
    <Path fill="#D0D0D0" d="M18.2 14h52a4 4 0 0 1 4 4v74a4 4 0 0 1-4 4H18.2a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z" />
    <Path fill="#FFFFFF" d="M20.2 20h48v70H20.2Z" />
    <Path fill="#B1B1B1" d="M33.2 9h22a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H33.2a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3Z" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M30.65 30.96H62.84" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M21.7 27.96h6v6h-6Z" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M22.6 30.96l1.9 2" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M24.5 32.96l4.1-4.6" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M30.65 51.39H62.84" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M21.7 48.39h6v6h-6Z" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M22.6 51.39l1.9 2" />
    <Path {...line} stroke="#00CCA4" strokeWidth={3} d="M24.5 53.39l4.1-4.6" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M30.65 72.44H62.84" />
    <Path {...line} stroke="#D0D0D0" strokeWidth={2} d="M21.7 69.44h6v6h-6Z" />
    <Path fill="#242424" d="M78 62Q76 90 96 94Q118 96 120 70Q120 58 112 54H86Q78 56 78 62Z" />
    <Path fill="#242424" d="M80 30L88 42Q98 39 108 42L116 30Q124 46 120 58Q114 68 98 68Q82 68 78 58Q74 46 80 30Z" />
    <Path fill="#412DA3" d="M116.5 34Q122 46 119 57Q118.5 59 117.5 57Q119.5 46 115.5 35Z" />
    <Path
      fill="#01FDBF"
      fillRule="evenodd"
      d="M86.2 52a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM87.7 52a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0ZM100.2 52a6 6 0 1 0 12 0a6 6 0 1 0 -12 0ZM101.7 52a4.5 4.5 0 1 0 9.0 0a4.5 4.5 0 1 0 -9.0 0ZM98.2 51.2h2v1.6h-2Z"
    />
    <Path fill="#FFFFFF" d="M88.9 50a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z" />
    <Path fill="#FFFFFF" d="M102.9 50a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0 -2.6 0Z" />
    <Path fill="#242424" d="M88 92h8v6a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3Z" />
    <Path fill="#242424" d="M85.5 99.5h10a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3Z" />
    <Path
      fill="#242424"
      d="M104 92h8v6a3 3 0 0 1-1.4 2.5h2.9a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3h1.9A3 3 0 0 1 104 98Z"
    />
    <Path fill="#412DA3" d="M110.6 93V98Q110.6 100 109.5 100.6Q110 99 110 93Z" />
    <Path fill="#412DA3" d="M112.6 100.2Q114.4 101 112.6 102.3Q113.3 101.2 112 100.4Z" />
    <Path {...line} stroke="#FFC800" strokeWidth={5} d="M89.584 85.0764L121.408 64.29" />
    <Path fill="#242424" d="M112 70Q120 72 118 78Q114 84 106 80Q104 76 106 73Z" />
    <Path fill="#412DA3" d="M117 73Q119.5 75.5 117.4 78.5Q118 75.5 116 73.5Z" />
  </>
);
