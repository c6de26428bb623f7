/*
 * Renders the kit's primitives inside a real `ThemeProvider` and checks what a user or a screen
 * reader meets: roles, names, states, resolved styles and callbacks. One theme is built when the
 * module loads and shared by the tests, while each test mounts its own tree through `renderKit`
 * and then queries it through `screen`. Expected styles are either read from that shared theme or
 * written as literals, and the literals pin the customised theme's values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text as RNText, View } from 'react-native';

import { setupCustomTheme } from '../theme/setupCustomTheme';

import { Accordion } from './Accordion';
import {
  Avatar,
  Box,
  Button,
  Card,
  FullScreenLoader,
  Header,
  Input,
  ListItem,
  SearchBar,
  Stack,
  Text,
  ThemeProvider,
  createTheme,
  type SearchBarHandle,
} from './index';
import { RadioGroup } from './RadioGroup';

/**
 * The expectations below hold for the theme after `setupCustomTheme`, not for the base one:
 * `space.xl` is 16 in `createTheme`, yet a Box with `space="xl"` must get 12.5 points. Starting
 * from a fresh `createTheme()` keeps changes to this object away from the kit's exported `theme`.
 */
const theme = setupCustomTheme(createTheme());

/**
 * Plays the image view the app would hand in. It puts its props on a plain View, so a test can
 * read `source` back and fire `error` by hand without loading anything. The spread comes last, so
 * a `testID` among the props replaces `picture`.
 */
const Picture = (props: object) => <View testID="picture" {...props} />;

/**
 * Returns the render result so that a test can call `rerender`. That call replaces the whole tree,
 * provider included, so the caller has to wrap its new element in `ThemeProvider` again.
 */
function renderKit(ui: React.ReactElement, colorMode: 'light' | 'dark' = 'light') {
  return render(
    <ThemeProvider theme={theme} colorMode={colorMode} components={{ Image: Picture }}>
      {ui}
    </ThemeProvider>,
  );
}

describe('Button', () => {
  test('is a labelled button that presses', () => {
    const onPress = jest.fn();
    renderKit(<Button onPress={onPress}>Retry</Button>);
    // No `accessibilityLabel` is given, so the name `Retry` has to come from the button's child
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the button must also report itself busy: both states block the
  // press and count as disabled, but only `loading` is busy.
  test.each([
    ['disabled', { disabled: true }, false],
    ['loading', { loading: true }, true],
  ])('ignores presses while %s and says so', (_, props, busy) => {
    const onPress = jest.fn();
    renderKit(
      <Button onPress={onPress} {...props}>
        Submit
      </Button>,
    );
    // Finding the button by name also requires that it stays labelled `Submit` while it is
    // loading.
    const button = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  test('mirrors a fixed hint as test id for the web build, unless one is given', () => {
    renderKit(
      <>
        <Button accessibilityHint="submit-button">Submit</Button>
        <Button accessibilityHint="other" testID="own-id">
          Other
        </Button>
      </>,
    );
    // The hint is copied, not moved: the first button is found by the id `submit-button` and still
    // carries the same hint.
    expect(screen.getByTestId('submit-button').props.accessibilityHint).toBe('submit-button');
    // With both given, `testID` wins over the hint, as in `hintProps`.
    expect(screen.getByTestId('own-id')).toBeTruthy();
  });

  test('fills with the colour token, and outlines take it as border and text', () => {
    renderKit(
      <>
        <Button color="error">Delete</Button>
        <Button color="error" outline>
          Keep
        </Button>
      </>,
    );
    // `error` is `red600` in the base light palette, `#dc2626`. The literal makes a change of that
    // token show up here.
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveStyle({ backgroundColor: '#dc2626' });
    expect(screen.getByRole('button', { name: 'Keep' })).toHaveStyle({
      borderColor: '#dc2626',
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Keep')).toHaveStyle({ color: '#dc2626' });
  });
});

describe('Text', () => {
  test('reads size, colour and family from tokens and scales with the system setting', () => {
    // Rendered in dark mode, so the colour has to come from the dark overrides.
    renderKit(
      <Text size="lg" color="heading" fontBase="heading" fontVariant="bold">
        Title
      </Text>,
      'dark',
    );
    const node = screen.getByText('Title');
    // The expected colour is read from the nested `dark` group of the unresolved theme, while the
    // component gets it through `resolveTheme`. The family name comes from the customised theme;
    // the base theme has `System` for every variant.
    expect(node).toHaveStyle({
      fontSize: theme.fontSize.lg,
      color: theme.colors.dark.heading,
      fontFamily: 'PlusJakartaSansBold',
    });
    expect(node.props.allowFontScaling).toBe(true);
  });

  test('body regular in para is the default; a raw colour passes through', () => {
    renderKit(
      <>
        <Text>Plain</Text>
        <Text color="#fbbf24">Star</Text>
      </>,
    );
    expect(screen.getByText('Plain')).toHaveStyle({
      fontFamily: 'InterRegular',
      color: theme.colors.para,
      fontSize: theme.fontSize.md,
    });
    // `resolveColor` looks values up by token name. `#fbbf24` is no token name, so it comes back
    // unchanged.
    expect(screen.getByText('Star')).toHaveStyle({ color: '#fbbf24' });
  });
});

describe('layout primitives', () => {
  test('Box and Stack turn spacing tokens into points and keep fixed hints', () => {
    renderKit(
      <>
        <Box space="xl" accessibilityHint="loading-footer" />
        <Stack space="md" px="3xl" py="lg" horizontal testID="stack" />
        <Card testID="card" />
      </>,
    );
    // The Box has no `testID`, so finding it by `loading-footer` also proves that the hint became
    // the id.
    expect(screen.getByTestId('loading-footer')).toHaveStyle({ padding: 12.5 });
    // Customised spacing again: `md` gives 7.5, `3xl` gives 20 and `lg` gives 10, where the base
    // theme has 8, 24 and 12.
    expect(screen.getByTestId('stack')).toHaveStyle({
      gap: 7.5,
      paddingHorizontal: 20,
      paddingVertical: 10,
      flexDirection: 'row',
    });
    // The Card gets no layout props, so these are its defaults; its padding equals the 10 points
    // that `lg` gives the Stack above.
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: theme.colors.bg200, padding: 10 });
  });
});

describe('Avatar', () => {
  test('takes its side from avatarSize and falls back when the picture fails', () => {
    renderKit(
      <Avatar
        size="xl"
        source="https://img.test/broken.png"
        fallbackSource="https://img.test/default.png"
        testID="avatar"
      />,
    );
    expect(screen.getByTestId('avatar')).toHaveStyle({
      width: theme.avatarSize.xl,
      height: theme.avatarSize.xl,
    });
    // A function rather than a stored node, so that each use queries the tree again and sees the
    // props from after the error.
    const image = () => screen.getByTestId('picture');
    expect(image().props.source).toEqual({ uri: 'https://img.test/broken.png' });
    fireEvent(image(), 'error');
    expect(image().props.source).toEqual({ uri: 'https://img.test/default.png' });
  });

  test('a new picture after a failed one gets its own chance to load', () => {
    const view = renderKit(
      <Avatar source="https://img.test/broken.png" fallbackSource="https://img.test/default.png" />,
    );
    // Puts the Avatar into its failed state, in which the test above expects the fallback picture.
    fireEvent(screen.getByTestId('picture'), 'error');
    // The element types and their positions match the first render, so React keeps the same Avatar
    // instance and its state. A failure remembered without regard to the source would therefore
    // still show `default.png` here.
    view.rerender(
      <ThemeProvider theme={theme} colorMode="light" components={{ Image: Picture }}>
        <Avatar source="https://img.test/new.png" fallbackSource="https://img.test/default.png" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://img.test/new.png' });
  });

  test('without any picture it draws the stand-in, and a text in place of one', () => {
    renderKit(
      <>
        <Avatar source="" />
        <Avatar size="lg" text={3} />
      </>,
    );
    expect(screen.getByTestId('avatar-fallback')).toBeTruthy();
    // The number 3 has to be drawn as text, so it is found as the string `3`.
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('fields', () => {
  test('Input is labelled by its label, else its placeholder', () => {
    const onChangeText = jest.fn();
    renderKit(
      <>
        <Input label="Tags" placeholder="Search tags" />
        <Input placeholder="Enter your email address" onChangeText={onChangeText} autoCapitalize="none" />
      </>,
    );
    // This field has both a label and a placeholder, and the label has to win.
    expect(screen.getByLabelText('Tags')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Enter your email address'), 'a@b.test');
    expect(onChangeText).toHaveBeenCalledWith('a@b.test');
  });

  test('SearchBar passes typing on, clears through its close icon and focuses through a ref', () => {
    const onChangeText = jest.fn();
    const onCancel = jest.fn();
    const ref = createRef<SearchBarHandle>();
    // The value is controlled and the mock never feeds a new one back, so the field keeps `rea`
    // throughout; only the callbacks are checked.
    renderKit(
      <SearchBar
        ref={ref}
        value="rea"
        placeholder="Search for tags, people, and articles..."
        onChangeText={onChangeText}
        onCancel={onCancel}
        leftIcon={<RNText>🔍</RNText>}
        rightIcon={<RNText>×</RNText>}
        round
        outline
      />,
    );
    const field = screen.getByLabelText('Search for tags, people, and articles...');
    expect(field.props.returnKeyType).toBe('search');
    // The trailing space shows that typed text is handed on exactly, without trimming.
    fireEvent.changeText(field, 'react ');
    expect(onChangeText).toHaveBeenCalledWith('react ');
    // The icon is a bare text, so the role and the name `Clear search` have to come from the
    // SearchBar around it. The press is reported through `onCancel`.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(typeof ref.current?.focus).toBe('function');
    expect(() => ref.current?.blur()).not.toThrow();
  });
});

describe('screens furniture', () => {
  test('FullScreenLoader announces itself and shows its text', () => {
    // JSX strips whitespace only around line breaks, so the space after the opening tag is part of
    // the child text.
    renderKit(<FullScreenLoader bg="background"> Authenticating…</FullScreenLoader>);
    expect(screen.getByRole('progressbar', { name: 'Authenticating…' })).toBeTruthy();
    expect(screen.getByText(' Authenticating…')).toBeTruthy();
  });

  test('Header is a header role with its title and items', () => {
    renderKit(<Header title="Notifications" left={<Button accessibilityLabel="Go back">‹</Button>} />);
    expect(screen.getByRole('header', { name: 'Notifications' })).toHaveStyle({
      fontFamily: 'PlusJakartaSansExtraBold',
    });
    // The explicit label has to win over the child text `‹`, which would tell a screen reader
    // little.
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });

  test('a pressable ListItem is a button named by its title', () => {
    const onPress = jest.fn();
    renderKit(<ListItem title="Reading Time" right={<View />} chevron onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reading Time' }));
    expect(onPress).toHaveBeenCalled();
  });

  test('RadioGroup reports the chosen item and marks the active one', () => {
    const onChange = jest.fn();
    const items = [
      { id: 'system', label: 'Use Device Theme' },
      { id: 'dark', label: 'Dark' },
    ];
    // `activeItem` is a fixed prop here, so the press below reports a choice without moving the
    // checked mark.
    renderKit(<RadioGroup items={items} activeItem="dark" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Use Device Theme' }));
    // The callback gets the item's `id`, not the label the user pressed.
    expect(onChange).toHaveBeenCalledWith('system');
  });

  test('Accordion opens and closes its body from the summary', () => {
    renderKit(
      <Accordion summary="Details">
        <RNText>Hidden body</RNText>
      </Accordion>,
    );
    // `queryByText` returns null for a missing node, where `getByText` would throw; the body must
    // be absent until the summary is pressed.
    expect(screen.queryByText('Hidden body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(screen.getByText('Hidden body')).toBeTruthy();
    // The summary is queried afresh after the press, because its expanded state has changed.
    expect(screen.getByRole('button', { name: 'Details' })).toBeExpanded();
  });
});
