import Svg, { Path, type PathProps } from 'react-native-svg';

import { useTheme } from '#/packages/velder-ui/theme/ThemeProvider';

const line: PathProps = { fill: 'none', strokeMiterlimit: 10, strokeLinecap: 'round', strokeLinejoin: 'round' };

// The checklist's rows: a text line, a check box and, on the first two, a tick of two strokes.
const ROWS = [
  { y: 30.76, ticked: true },
  { y: 51.19, ticked: true },
  { y: 72.24, ticked: false },
];

/** The clipboard with its checklist; the dark drawing places it a fraction of a unit apart. */
const Clipboard = ({ shift }: { shift?: string }) => (
  <>
    <Path
      fill="#D0D0D0"
      transform={shift}
      d="M18 14h52a4 4 0 0 1 4 4v74a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z"
    />
    <Path fill="#FFFFFF" transform={shift} d="M20 20h48v70H20Z" />
    <Path
      fill="#B1B1B1"
      transform={shift}
      d="M33 9h22a3 3 0 0 1 3 3v6a3 3 0 0 1-3 3H33a3 3 0 0 1-3-3v-6a3 3 0 0 1 3-3Z"
    />
    {ROWS.map(({ y, ticked }) => [
      <Path key={`line-${y}`} {...line} transform={shift} stroke="#D0D0D0" strokeWidth={2} d={`M30.65 ${y}H62.84`} />,
      <Path
        key={`box-${y}`}
        {...line}
        transform={shift}
        stroke="#D0D0D0"
        strokeWidth={2}
        d={`M21.5 ${y - 3}h6v6h-6Z`}
      />,
      ...(ticked
        ? [
            <Path
              key={`down-${y}`}
              {...line}
              transform={shift}
              stroke="#00CCA4"
              strokeWidth={3}
              d={`M22.4 ${y}l1.9 2`}
            />,
            <Path
              key={`up-${y}`}
              {...line}
              transform={shift}
              stroke="#00CCA4"
              strokeWidth={3}
              d={`M24.3 ${y + 2}l4.1-4.6`}
            />,
          ]
        : []),
    ])}
  </>
);

const Body = () => (
  <>
    <Path fill="#242424" d="M78 62Q76 90 96 94Q118 96 120 70Q120 58 112 54H86Q78 56 78 62Z" />
    <Path fill="#242424" d="M80 30L88 42Q98 39 108 42L116 30Q124 46 120 58Q114 68 98 68Q82 68 78 58Q74 46 80 30Z" />
  </>
);

const Face = () => (
  <>
    <Path
      fill="#01FDBF"
      fillRule="evenodd"
      d="M86 52a6 6 0 1 0 12 0a6 6 0 1 0-12 0ZM87.5 52a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0ZM100 52a6 6 0 1 0 12 0a6 6 0 1 0-12 0ZM101.5 52a4.5 4.5 0 1 0 9 0a4.5 4.5 0 1 0-9 0ZM98 51.2h2v1.6h-2Z"
    />
    <Path fill="#FFFFFF" d="M88.7 50a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0Z" />
    <Path fill="#FFFFFF" d="M102.7 50a1.3 1.3 0 1 0 2.6 0a1.3 1.3 0 1 0-2.6 0Z" />
  </>
);

const LEG = 'h8v6a3 3 0 0 1-3 3h-2a3 3 0 0 1-3-3Z';
const FOOT = 'h10a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3Z';

/** A leg as its shank and its foot. */
const Leg = ({ x }: { x: number }) => (
  <>
    <Path fill="#242424" d={`M${x} 92${LEG}`} />
    <Path fill="#242424" d={`M${x - 2.5} 99.5${FOOT}`} />
  </>
);

// The pencil under the arm, so that the paw holds it.
const PencilInPaw = () => (
  <>
    <Path {...line} stroke="#FFC800" strokeWidth={5} d="M89.584 85.0764L121.408 64.29" />
    <Path fill="#242424" d="M112 70Q120 72 118 78Q114 84 106 80Q104 76 106 73Z" />
  </>
);

const EDGE = '#412DA3';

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
    <Clipboard />
    <Body />
    <Face />
    <Leg x={88} />
    <Leg x={104} />
    <PencilInPaw />
  </>
);

const DarkDrawing = () => (
  <>
    <Clipboard shift="translate(0.2 0.2)" />
    <Body />
    <Path fill={EDGE} d="M116.5 34Q122 46 119 57Q118.5 59 117.5 57Q119.5 46 115.5 35Z" />
    <Face />
    <Leg x={88} />
    <Path
      fill="#242424"
      d="M104 92h8v6a3 3 0 0 1-1.4 2.5h2.9a1.5 1.5 0 0 1 0 3h-10a1.5 1.5 0 0 1 0-3h1.9A3 3 0 0 1 104 98Z"
    />
    <Path fill={EDGE} d="M110.6 93V98Q110.6 100 109.5 100.6Q110 99 110 93Z" />
    <Path fill={EDGE} d="M112.6 100.2Q114.4 101 112.6 102.3Q113.3 101.2 112 100.4Z" />
    <PencilInPaw />
    <Path fill={EDGE} d="M117 73Q119.5 75.5 117.4 78.5Q118 75.5 116 73.5Z" />
  </>
);
