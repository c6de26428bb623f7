export { ThemeProvider, useThemeContext, useThemeMode, useKitComponents } from './ThemeProvider';
export type { ThemeProviderProps, ThemeMode, KitComponents } from './ThemeProvider';
export { theme, createTheme } from './theme/baseTheme';
export {
  resolveTheme,
  resolvePalette,
  resolveColor,
  resolveSpace,
  missingColorTokens,
} from './theme/resolve';
export type * from './theme/tokens';

export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export type { ButtonProps, ButtonSize } from './Button';
export { Box } from './Box';
export type { BoxProps } from './Box';
export { Stack, HStack, VStack } from './Stack';
export type { StackProps } from './Stack';
export { StackList, AnimatedStackList } from './StackList';
export type { StackListProps } from './StackList';
export { Card } from './Card';
export type { CardProps } from './Card';
export { Avatar } from './Avatar';
export type { AvatarProps, AvatarSource } from './Avatar';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { Input } from './Input';
export type { InputProps } from './Input';
export { SearchBar } from './SearchBar';
export type { SearchBarProps, SearchBarHandle } from './SearchBar';
export { Header, HEADER_HEIGHT } from './Header';
export type { HeaderProps } from './Header';
export { FullScreenLoader } from './FullScreenLoader';
export type { FullScreenLoaderProps } from './FullScreenLoader';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { Chevron } from './Chevron';
export { Divider } from './Divider';
export { PressArea } from './PressArea';
export type { PressAreaProps } from './PressArea';
export type { DividerProps } from './Divider';
// `Accordion`, `RadioGroup` and `Grid` are imported from their own modules: only the reader's
// chunk draws them, and what this index names is in the web build's first bundle.
export { KeyboardDismissWrapper } from './KeyboardDismissWrapper';
export type { KeyboardDismissWrapperProps } from './KeyboardDismissWrapper';
export { hintProps } from './styleProps';
