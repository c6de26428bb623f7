/*
 * Provides a plain and an animated FlatList that share their spacing. Both hand their own props to
 * `listStyles`, which returns the styles, a separator and an optional end spacer, and then pass
 * the spacer with the caller's footer through `withEndSpace`. Remaining props go on to the list
 * unchanged.
 */
import React from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useThemeContext } from './ThemeProvider';
import { resolveColor, resolveSpace } from './theme/resolve';
import type { ColorValue, ResolvedTheme, SpaceToken } from './theme/tokens';

export interface StackListOwnProps {
  /** Space between items ("none" for none). */
  space?: SpaceToken;
  /** Inner spacing at the sides (across the scroll direction for vertical lists). */
  px?: SpaceToken;
  py?: SpaceToken;
  bg?: ColorValue;
  /** When false, the list keeps one `space` after its last item too. */
  cropEndSpace?: boolean;
  /** Centre items across the scroll direction. */
  alignCenter?: boolean;
}

export type StackListProps<T> = FlatListProps<T> & StackListOwnProps;

function listStyles(theme: ResolvedTheme, props: StackListOwnProps & { horizontal?: boolean | null }) {
  // Spacing defaults to `md`. With a gap of 12, three items get two separators, 24 points in all;
  // `cropEndSpace` set to false adds a third 12 after the last item.
  const gap = resolveSpace(theme.space, props.space ?? 'md') ?? 0;
  const content: ViewStyle = {
    paddingHorizontal: resolveSpace(theme.space, props.px),
    paddingVertical: resolveSpace(theme.space, props.py),
    ...(props.alignCenter ? { alignItems: 'center' } : null),
  };
  const list: ViewStyle =
    props.bg !== undefined ? { backgroundColor: resolveColor(theme.colors, props.bg) } : {};
  // A separator takes its size along the scroll direction: width in a horizontal list, height
  // otherwise. A null or missing flag means vertical.
  const horizontal = props.horizontal === true;
  // A gap of 0 yields no separator component at all, so the list doesn't mount empty views between
  // items.
  const Separator =
    gap > 0 ? () => <View style={horizontal ? { width: gap } : { height: gap }} /> : undefined;
  const EndSpace =
    props.cropEndSpace === false && gap > 0 ? (
      <View style={horizontal ? { width: gap } : { height: gap }} />
    ) : null;
  return { content, list, Separator, EndSpace };
}

/**
 * Puts the spacer ahead of the footer, because the list has only one footer slot for both. The
 * footer may be a ready element, which is used as it is, or a component, which has to be
 * instantiated first. With no spacer the footer passes through untouched.
 */
function withEndSpace(footer: FlatListProps<unknown>['ListFooterComponent'], end: React.ReactElement | null) {
  if (!end) return footer;
  const Footer = footer;
  return (
    <>
      {end}
      {Footer
        ? React.isValidElement(Footer)
          ? Footer
          : React.createElement(Footer as React.ComponentType)
        : null}
    </>
  );
}

/** A virtualised list whose items are spaced by a theme token. */
export function StackList<T>({
  space,
  px,
  py,
  bg,
  cropEndSpace = true,
  alignCenter,
  style,
  contentContainerStyle,
  ListFooterComponent,
  ...rest
}: StackListProps<T>) {
  const theme = useThemeContext();
  const s = listStyles(theme, { space, px, py, bg, cropEndSpace, alignCenter, horizontal: rest.horizontal });
  // The separator stands before `rest`, so a caller's own `ItemSeparatorComponent` replaces it.
  // The footer and styles come after, since they already contain the caller's part.
  return (
    <FlatList
      ItemSeparatorComponent={s.Separator}
      {...rest}
      ListFooterComponent={withEndSpace(
        ListFooterComponent as FlatListProps<unknown>['ListFooterComponent'],
        s.EndSpace,
      )}
      style={[s.list, style] as StyleProp<ViewStyle>}
      contentContainerStyle={[s.content, contentContainerStyle]}
    />
  );
}

/** The same list on the UI thread's animated list, for scroll-driven headers. */
export function AnimatedStackList<T>({
  space,
  px,
  py,
  bg,
  cropEndSpace = true,
  alignCenter,
  style,
  contentContainerStyle,
  ListFooterComponent,
  ...rest
}: React.ComponentProps<typeof Animated.FlatList<T>> & StackListOwnProps) {
  const theme = useThemeContext();
  const s = listStyles(theme, {
    space,
    px,
    py,
    bg,
    cropEndSpace,
    alignCenter,
    horizontal: rest.horizontal as boolean | undefined,
  });
  return (
    <Animated.FlatList
      ItemSeparatorComponent={s.Separator}
      {...rest}
      ListFooterComponent={withEndSpace(
        ListFooterComponent as FlatListProps<unknown>['ListFooterComponent'],
        s.EndSpace,
      )}
      style={[s.list, style]}
      contentContainerStyle={[s.content, contentContainerStyle]}
    />
  );
}

export default StackList;
