import type { ViewStyle } from 'react-native';
import { screenUtils } from './screen-utils';
import { theme } from '../theme';

type Sides = [number, number, number, number];

/**
 * Reads one to four values clockwise from the top (or top-left): a missing or 0 second and
 * third value take the first; a missing or 0 fourth takes the second, else the first.
 */
function fourSides(a: number, b?: number, c?: number, d?: number): Sides {
  const second = b || a;
  return [a, second, c || a, d || second];
}

function padding(top: number, right?: number, bottom?: number, left?: number): ViewStyle {
  const [t, r, b, l] = fourSides(top, right, bottom, left);
  return { paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l };
}

function margin(top: number, right?: number, bottom?: number, left?: number): ViewStyle {
  const [t, r, b, l] = fourSides(top, right, bottom, left);
  return { marginTop: t, marginRight: r, marginBottom: b, marginLeft: l };
}

function boardRadius(topLeft: number, topRight?: number, bottomRight?: number, bottomLeft?: number): ViewStyle {
  const [tl, tr, br, bl] = fourSides(topLeft, topRight, bottomRight, bottomLeft);
  return {
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  };
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
type BorderStyle = NonNullable<ViewStyle['borderStyle']>;

function parseBorder(spec: string): { width: number; style: BorderStyle; color: string } {
  const [width = '0', style = 'solid', color = ''] = spec.split(' ');
  const parsedWidth = parseInt(width, 10);
  return { width: Number.isNaN(parsedWidth) ? 0 : parsedWidth, style: style as BorderStyle, color };
}

function borderSide(side: Side, spec: string): ViewStyle {
  const { width, style, color } = parseBorder(spec);
  const result: Record<string, unknown> = { [`border${side}Width`]: width, borderStyle: style };
  if (color) result[`border${side}Color`] = color;
  return result as ViewStyle;
}

type Edge = 'top' | 'right' | 'bottom' | 'left';
const EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const EDGE_NAMES = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' } as const;

/**
 * Widens the press area of a `width` x `height` drawing to the smallest touch size by padding
 * outwards on the given edges, and takes the same room back with negative margins, so the layout
 * and the drawing stay as they are. (Hit slop is not honoured by the browser.) A side that only
 * grows on one edge grows there by the whole missing length. The style sets the area's own
 * width and height, so it goes after any size of the drawing.
 */
function touchOutset(width: number, height: number, edges: readonly Edge[] = EDGES): ViewStyle {
  const missing = { x: Math.max(0, theme.minTouchSize - width), y: Math.max(0, theme.minTouchSize - height) };
  // Sizes count their padding: the area is the drawing plus what it grows by.
  const result: Record<string, number> = {
    width: width + (edges.some((e) => e === 'left' || e === 'right') ? missing.x : 0),
    height: height + (edges.some((e) => e === 'top' || e === 'bottom') ? missing.y : 0),
  };
  EDGES.forEach((edge) => {
    if (!edges.includes(edge)) return;
    const horizontal = edge === 'left' || edge === 'right';
    const both = horizontal ? edges.includes('left') && edges.includes('right') : edges.includes('top') && edges.includes('bottom');
    const length = (horizontal ? missing.x : missing.y) / (both ? 2 : 1);
    if (length === 0) return;
    result[`padding${EDGE_NAMES[edge]}`] = length;
    result[`margin${EDGE_NAMES[edge]}`] = -length;
  });
  return result as ViewStyle;
}

const vw = (n = 100) => (screenUtils.windowWidth * n) / 100;
const vh = (n = 100) => (screenUtils.windowHeight * n) / 100;

export const styleHelpers = {
  padding,
  margin,
  boardRadius,
  borderTop: (spec: string) => borderSide('Top', spec),
  borderRight: (spec: string) => borderSide('Right', spec),
  borderBottom: (spec: string) => borderSide('Bottom', spec),
  borderLeft: (spec: string) => borderSide('Left', spec),
  border: (spec: string): ViewStyle => ({
    ...borderSide('Top', spec),
    ...borderSide('Right', spec),
    ...borderSide('Bottom', spec),
    ...borderSide('Left', spec),
  }),
  vw,
  vh,
  touchOutset,
};

export default styleHelpers;
