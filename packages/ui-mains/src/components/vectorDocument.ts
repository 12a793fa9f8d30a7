import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Mask,
  parse,
  Path,
  Pattern,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
  Symbol,
  Text,
  TSpan,
  Use,
  type JsxAST,
  type XmlAST,
} from 'react-native-svg';

// The elements an icon may draw with: shapes, groups, paint servers, clipping and text. Nothing that runs script,
// embeds other content (foreign objects, raster or linked images, filter images) or loads anything.
const VECTOR_ELEMENTS: Readonly<Record<string, XmlAST['Tag']>> = Object.fromEntries(
  Object.entries({
    svg: Svg,
    g: G,
    defs: Defs,
    symbol: Symbol,
    use: Use,
    path: Path,
    rect: Rect,
    circle: Circle,
    ellipse: Ellipse,
    line: Line,
    polyline: Polyline,
    polygon: Polygon,
    linearGradient: LinearGradient,
    radialGradient: RadialGradient,
    stop: Stop,
    pattern: Pattern,
    clipPath: ClipPath,
    mask: Mask,
    text: Text,
    tspan: TSpan,
  }).map(([tag, component]) => [tag, component as XmlAST['Tag']]),
);

const TEXT_ELEMENTS = new Set(['text', 'tspan']);

// Geometry and presentation attributes, as the parser names them (camel case); no event handler, no style text.
const VECTOR_ATTRIBUTES = new Set([
  'id',
  'd',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'fx',
  'fy',
  'dx',
  'dy',
  'width',
  'height',
  'points',
  'viewBox',
  'preserveAspectRatio',
  'transform',
  'opacity',
  'color',
  'fill',
  'fillOpacity',
  'fillRule',
  'clipRule',
  'stroke',
  'strokeWidth',
  'strokeOpacity',
  'strokeLinecap',
  'strokeLinejoin',
  'strokeMiterlimit',
  'strokeDasharray',
  'strokeDashoffset',
  'offset',
  'stopColor',
  'stopOpacity',
  'gradientUnits',
  'gradientTransform',
  'spreadMethod',
  'patternUnits',
  'patternContentUnits',
  'patternTransform',
  'clipPath',
  'clipPathUnits',
  'mask',
  'maskUnits',
  'maskContentUnits',
  'href',
  'xlinkHref',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'fontStyle',
  'textAnchor',
  'letterSpacing',
  'visibility',
]);

const PAINTS = new Set(['fill', 'stroke', 'stopColor']);

// A reference may only point inside the document: "#id" or "url(#id)".
const INTERNAL_REFERENCE = /^#[\w.-]+$/;
const INTERNAL_URL = /^url\(\s*['"]?#[\w.-]+['"]?\s*\)$/;

const isSafeValue = (name: string, value: string): boolean => {
  if (name === 'href' || name === 'xlinkHref') return INTERNAL_REFERENCE.test(value.trim());
  return !/url\s*\(/i.test(value) || INTERNAL_URL.test(value.trim());
};

export type VectorDocumentOptions = {
  /** paint every colour of the document in the current colour, so the caller's colour shows through */
  recolour: boolean;
};

const isColour = (value: string) =>
  !/^(none|transparent|currentColor|inherit)$/i.test(value.trim()) && !/url\(/.test(value);

/** Attributes and inline style declarations that pass, the style's winning as CSS would have it. */
const vectorProps = (node: XmlAST, { recolour }: VectorDocumentOptions): XmlAST['props'] => {
  const style = typeof node.props.style === 'object' ? node.props.style : {};
  const kept: Record<string, string> = {};
  // the parser reads numeric values as numbers and bare attributes as true
  for (const [name, value] of [...Object.entries(node.props), ...Object.entries(style)] as [string, unknown][]) {
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    const text = String(value);
    if (!VECTOR_ATTRIBUTES.has(name) || !isSafeValue(name, text)) continue;
    kept[name] = recolour && PAINTS.has(name) && isColour(text) ? 'currentColor' : text;
  }
  return kept;
};

const sanitise = (node: XmlAST, options: VectorDocumentOptions, parent: XmlAST | null): XmlAST | undefined => {
  const Tag = Object.hasOwn(VECTOR_ELEMENTS, node.tag) ? VECTOR_ELEMENTS[node.tag] : undefined;
  if (!Tag || (node.tag === 'svg') !== (parent === null)) return undefined;
  const element: XmlAST = {
    tag: node.tag,
    Tag,
    props: vectorProps(node, options),
    parent,
    children: [],
  };
  element.children = node.children.flatMap((child): (XmlAST | string)[] => {
    if (typeof child === 'string') return TEXT_ELEMENTS.has(node.tag) ? [child] : [];
    const kept = sanitise(child, options, element);
    return kept ? [kept] : [];
  });
  return element;
};

/**
 * The vector drawing of an SVG document, rebuilt from its parse: only vector elements and their geometry and
 * paint attributes survive. Nothing when the text is no SVG document.
 */
export function toVectorDocument(source: string, options: VectorDocumentOptions): JsxAST | undefined {
  let refused = false;
  try {
    const drawing = parse(source, (parsed) => {
      const kept = sanitise(parsed, options, null);
      refused = !kept;
      return kept ?? { ...parsed, children: [] };
    });
    return drawing && !refused ? drawing : undefined;
  } catch {
    return undefined;
  }
}
