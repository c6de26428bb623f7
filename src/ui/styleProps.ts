/*
 * Turns token props into a plain React Native style and derives accessibility props.
 * `splitLayoutProps` separates the layout props from the rest, and its first result is what
 * `layoutStyle` takes together with a resolved theme. Both work from `SPACE_KEYS`, so a new
 * spacing prop needs a row there and a field in `LayoutProps`.
 */
import type { ViewStyle } from 'react-native';

import { resolveColor, resolveSpace } from './theme/resolve';
import type { ColorValue, RadiusKey, ResolvedTheme, SpaceToken } from './theme/tokens';

/** Layout props that take theme tokens (or plain numbers / colours). */
export interface LayoutProps {
  /**
   * React Native lets the narrower key win whatever the order: `p={8} pt={0}` gives 8 on three
   * sides and 0 on top.
   */
  p?: SpaceToken;
  px?: SpaceToken;
  py?: SpaceToken;
  pt?: SpaceToken;
  pb?: SpaceToken;
  pl?: SpaceToken;
  pr?: SpaceToken;
  m?: SpaceToken;
  mx?: SpaceToken;
  my?: SpaceToken;
  mt?: SpaceToken;
  mb?: SpaceToken;
  ml?: SpaceToken;
  mr?: SpaceToken;
  bg?: ColorValue;
  radius?: RadiusKey | number;
  borderColor?: ColorValue;
  borderWidth?: number;
  flex?: number;
}

const SPACE_KEYS: [keyof LayoutProps, keyof ViewStyle][] = [
  ['p', 'padding'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['pt', 'paddingTop'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
  ['m', 'margin'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['mt', 'marginTop'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
];

export function layoutStyle(theme: ResolvedTheme, props: LayoutProps): ViewStyle {
  const style: Record<string, unknown> = {};
  for (const [prop, styleKey] of SPACE_KEYS) {
    // Only undefined is skipped, so an explicit 0 is still written. With the base theme `px="3xl"`
    // becomes `paddingHorizontal: 24`, and a plain number passes unchanged.
    const value = resolveSpace(theme.space, props[prop] as SpaceToken | undefined);
    if (value !== undefined) style[styleKey] = value;
  }
  if (props.bg !== undefined) style.backgroundColor = resolveColor(theme.colors, props.bg);
  if (props.radius !== undefined) {
    style.borderRadius = typeof props.radius === 'number' ? props.radius : theme.radius[props.radius];
  }
  if (props.borderColor !== undefined) style.borderColor = resolveColor(theme.colors, props.borderColor);
  if (props.borderWidth !== undefined) style.borderWidth = props.borderWidth;
  if (props.flex !== undefined) style.flex = props.flex;
  return style as ViewStyle;
}

/** Pulls the layout props out so the rest can go to the host view. */
export function splitLayoutProps<T extends LayoutProps>(props: T): [LayoutProps, Omit<T, keyof LayoutProps>] {
  const layout: LayoutProps = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // A layout prop that is present but undefined also goes to `layout`, so it never reaches the
    // host view.
    if (LAYOUT_KEYS.has(key)) (layout as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  return [layout, rest as Omit<T, keyof LayoutProps>];
}

/**
 * Built at load from `SPACE_KEYS`, so it must stay below that table. It may stand after
 * `splitLayoutProps`, which reads it only when called.
 */
const LAYOUT_KEYS = new Set<string>([
  ...SPACE_KEYS.map(([prop]) => prop as string),
  'bg',
  'radius',
  'borderColor',
  'borderWidth',
  'flex',
]);

/**
 * The web build drops accessibility hints, so a fixed hint doubles as the test id
 * unless the caller gives one of its own.
 */
export function hintProps(
  accessibilityHint?: string,
  testID?: string,
): { accessibilityHint?: string; testID?: string } {
  // Undefined values get no key at all, so spreading the result cannot blank out a prop set
  // earlier.
  const out: { accessibilityHint?: string; testID?: string } = {};
  if (accessibilityHint !== undefined) out.accessibilityHint = accessibilityHint;
  const id = testID ?? accessibilityHint;
  if (id !== undefined) out.testID = id;
  return out;
}

/** A plain-text label from children, for buttons whose caller gave no label. */
export function textOf(node: unknown): string | undefined {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) {
    // Nodes without text are dropped: `['Page ', 3, <Icon />]` gives `Page 3`. If nothing is left
    // the result is undefined rather than an empty label.
    const parts = node.map(textOf).filter((p): p is string => p !== undefined);
    return parts.length ? parts.join('') : undefined;
  }
  return undefined;
}
