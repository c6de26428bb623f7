// Sign-in: an e-mail magic link, one of five providers, or the test account.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../components/AppModal';
import { useOrientationContext } from '../../components/OrientationHandler';
import { GoogleSVG } from '../../components/icons';
import { FontAwesome } from '../../components/icons/glyphSubsets';
import { Button, FullScreenLoader, Input, Text, useThemeContext, useThemeMode } from '../../ui';
import { completePendingSignIn } from '../../utils/browserSignIn';
import { calculateFontSize } from '../../utils/sizing';
import { useSignInFlow, type SocialProvider } from './useSignInFlow';

// A redirect that reopened the app ends the browser session still waiting for it.
completePendingSignIn();

type Theme = ReturnType<typeof useThemeContext>;

/**
 * One square button in the provider row. The path serves both as the React key and as the argument
 * to flow.authenticate, so it must be unique; the title completes the spoken label, as in "Sign in
 * with GitHub".
 */
export type ProviderButton = {
  title: string;
  path: SocialProvider;
  bg: string;
  borderColor: string;
  icon: React.ReactNode;
};

/**
 * Builds the buttons in the order they are drawn. It takes the theme as an argument and is called
 * during render, so colours and icon size follow a theme change.
 */
export function getButtons(theme: Theme): ProviderButton[] {
  // Shared by the font glyphs and the Google drawing, so that all icons come out equally large.
  const size = theme.fontSize['3xl'] as number;
  const mark = (name: 'github' | 'facebook' | 'linkedin' | 'apple') => (
    <FontAwesome name={name} size={size} color="#fff" />
  );
  // Looks a name up in the theme's colours and falls back to the name itself when there is no
  // entry: "white" without an entry stays "white", which React Native accepts as a colour.
  const colour = (token: string) => String((theme.colors as unknown as Record<string, unknown>)[token] ?? token);
  // Apple reuses the GitHub background and the outline border. Facebook and LinkedIn take their
  // own background as border colour, so their edge does not stand out.
  return [
    { title: 'GitHub', path: 'github', bg: colour('github'), borderColor: colour('outline'), icon: mark('github') },
    {
      title: 'Google',
      path: 'google',
      bg: colour('white'),
      borderColor: colour('outline'),
      icon: <GoogleSVG width={size} height={size} />,
    },
    { title: 'Facebook', path: 'facebook', bg: colour('facebook'), borderColor: colour('facebook'), icon: mark('facebook') },
    { title: 'LinkedIn', path: 'linkedin', bg: colour('linkedin'), borderColor: colour('linkedin'), icon: mark('linkedin') },
    { title: 'Apple', path: 'apple', bg: colour('github'), borderColor: colour('outline'), icon: mark('apple') },
  ];
}

/**
 * Two full require calls, because the bundler resolves only literal paths; a path put together
 * from the theme mode would not be found.
 */
const signUpPicture = require('../../../assets/signup-screen.png');
const signUpPictureDark = require('../../../assets/signup-screen-dark.png');

/**
 * Draws the form, the dialog and the progress screen from the state in useSignInFlow and sends
 * each input back to it. The observer wrapper renders it again when a MobX observable read during
 * render changes.
 */
export const AuthScreen = observer(function AuthScreen() {
  const theme = useThemeContext();
  const { isDarkMode } = useThemeMode();
  const orientation = useOrientationContext();
  const { width, height } = useWindowDimensions();
  // Called before the early return below, so the flow stays mounted while the loader stands in for
  // the form, and the hook order stays the same in both cases.
  const flow = useSignInFlow();

  // While a sign-in runs, the loader replaces the whole form and its dialog, so nothing can be
  // submitted a second time. The value "email" selects the magic link text; any other non-empty
  // value means a provider.
  if (flow.signingIn) {
    return (
      <FullScreenLoader bg="background" size="lg">
        {flow.signingIn === 'email' ? ' Verifying magic link…' : ' Authenticating…'}
      </FullScreenLoader>
    );
  }

  // In landscape a fifth of the width is left free on each side: a width of 800 gives 160 left and
  // right, and 480 between them.
  const sideInset = orientation === 'landscape' ? width * 0.2 : 0;
  // Scrolling is on only below a height of 650, where the form may not fit. Taps count as handled
  // while the keyboard is open, so Submit reacts to the first press instead of only closing the
  // keyboard. The promises of handleEmailLogin and authenticate are dropped here, so their
  // failures have to be dealt with inside the flow. Backdrop, back button and Close all end in
  // flow.closeDialog, which keeps one way of closing the dialog.
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.bg300 as string }}
      contentContainerStyle={styles.content}
      scrollEnabled={height < 650}
      overScrollMode="never"
      bounces={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ height: height * 0.35, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          source={isDarkMode ? signUpPictureDark : signUpPicture}
          resizeMode="contain"
          style={{ height: '100%', aspectRatio: 1 }}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.form, { paddingHorizontal: sideInset }]}>
        <Text size="lg" color="heading" fontVariant="semibold" align="center">
          Create an account or
        </Text>
        <Text size="lg" color="heading" fontVariant="semibold" align="center">
          Sign in to your Inkwharf account
        </Text>
        <Text size="md" color="para" align="center" style={styles.gap}>
          Sign in with email address
        </Text>
        <Input
          round
          outline
          transparent
          autoCapitalize="none"
          keyboardType="email-address"
          textAlign="center"
          placeholder="Enter your email address"
          accessibilityLabel="Email address"
          value={flow.email}
          onChangeText={flow.setEmail}
          containerStyle={{ width: Math.min(650, width * 0.9), marginTop: theme.space.md as number }}
        />
        <Button
          round
          accessibilityHint="submit-button"
          disabled={flow.submitDisabled}
          onPress={() => void flow.handleEmailLogin()}
          style={{ width: calculateFontSize(150), marginTop: theme.space.md as number }}
        >
          Submit
        </Button>
        <Text color="subtle" style={styles.gap}>
          or sign in with
        </Text>
        <View style={styles.providers}>
          {getButtons(theme).map((button) => (
            <Pressable
              key={button.path}
              accessibilityRole="button"
              accessibilityLabel={`Sign in with ${button.title}`}
              onPress={() => void flow.authenticate(button.path)}
              style={[styles.provider, { backgroundColor: button.bg, borderColor: button.borderColor }]}
            >
              {button.icon}
            </Pressable>
          ))}
        </View>
      </View>
      <AppModal
        isVisible={flow.dialogOpen}
        backdropOpacity={0.3}
        onBackdropPress={flow.closeDialog}
        onBackButtonPress={flow.closeDialog}
      >
        <View style={[styles.dialog, { backgroundColor: theme.colors.bg200 as string }]}>
          <Text size="lg" color="heading" fontVariant="extrabold" align="center">
            Email Sent!
          </Text>
          <Text color="para" align="center" accessibilityHint="check-inbox" testID="check-inbox" style={styles.gap}>
            Check your inbox for a secure link to sign in.
          </Text>
          <Button transparent onPress={flow.closeDialog} style={styles.gap}>
            Close
          </Button>
        </View>
      </AppModal>
    </ScrollView>
  );
});

/**
 * Five provider buttons of 52 with gaps of 10 need a width of 300; on a narrower row they wrap.
 * The dialog takes 90% of its parent up to 420, so a parent 400 wide gives 360.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  form: { alignItems: 'center' },
  gap: { marginTop: 12 },
  providers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, marginTop: 12 },
  provider: { width: 52, height: 52, borderWidth: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dialog: { alignSelf: 'center', borderRadius: 12, padding: 20, width: '90%', maxWidth: 420 },
});
