// Everything the sign-in screen does besides drawing: the e-mail magic link, the social
// providers, the test account, and the one way every sign-in ends.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform, type EmitterSubscription } from 'react-native';

import { sendMagicLink, verifyMagicLink } from '../../api/users';
import type { CurrentUser } from '../../api/types/user';
import { checkRatingSectionForUser } from '../../components/AppRatingPrompt';
import { AppConfig } from '../../config';
import { AppAuthRoutes, type AppAuthRouteParams, type AuthProvider } from '../../navigation/routes';
import { useStore } from '../../stores';
import { Analytics } from '../../utils/analytics';
import { isNewUser, openBrowserSignIn } from '../../utils/browserSignIn';
import { saveAuthToken } from '../../utils/storage';
import { showFailureToast, showShortToast } from './authToasts';
import { magicLinkIdFrom, takeLaunchLink } from './magicLink';
import { isTestAccountAddress } from './testAccount';
import { validateEmail } from './validateEmail';

/**
 * The providers that sign in through the browser; e-mail goes through verifyLink instead.
 */
export type SocialProvider = Exclude<AuthProvider, 'email'>;

type AuthNavigation = NativeStackNavigationProp<AppAuthRouteParams, AppAuthRoutes.AUTHSCREEN>;

function logEvent(provider: AuthProvider, user: CurrentUser): void {
  Analytics.track(Analytics.events.LOGIN, {
    provider,
    email: user.email,
    platform: Platform.OS,
    timestamp: dayjs().toString(),
  });
}

/**
 * Holds the form's state and the ways to sign in. E-mail links and social providers meet in one
 * effect: each saves a token and puts it on the store while signingIn names the provider, and the
 * effect then loads the user. New accounts leave for the create-account screen before that, and
 * the test account loads its user by itself.
 */
export function useSignInFlow() {
  const { userStore } = useStore();
  const navigation = useNavigation<AuthNavigation>();
  const [email, setEmail] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(false);
  // The provider whose sign-in is in progress, or null. The closing effect needs both this and the
  // store's token, so a path that gives up sets it back to null.
  const [signingIn, setSigningIn] = useState<AuthProvider | null>(null);
  // Holds at most one link listener: watchForIncomingLinks removes the old one before adding
  // another, and unmounting removes the last.
  const subscription = useRef<EmitterSubscription | null>(null);

  const stopListening = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  // Has the platform check a link's id and acts on the answer: a message becomes a toast, a
  // missing token a failure toast, a new user goes on to create an account, and a known user's
  // token is stored for the closing effect to pick up.
  const verifyLink = useCallback(
    async (id: string) => {
      setSigningIn('email');
      const answer = await verifyMagicLink(id);
      // Tested before the token, so an answer that carries a message ends here even if it has a
      // token too.
      if (answer && 'message' in answer && answer.message) {
        setSigningIn(null);
        showShortToast(answer.message);
        return;
      }
      if (!answer || !('token' in answer) || !answer.token) {
        setSigningIn(null);
        showFailureToast();
        return;
      }
      // A new user's token is neither saved nor put on the store here. It travels as a route
      // parameter, and WebAuthScreen trades it for the sign-in token.
      if (answer.newUser) {
        setSigningIn(null);
        showShortToast('Email verified successfully');
        navigation.navigate(AppAuthRoutes.WEBAUTHSCREEN, { token: answer.token, provider: 'email' });
        return;
      }
      try {
        // Saved before it goes on the store, so a failed write ends in the catch without starting
        // the closing effect.
        await saveAuthToken(answer.token);
        setSigningIn('email');
        userStore.setAuthToken(answer.token);
      } catch {
        setSigningIn(null);
        showFailureToast();
      }
    },
    [navigation, userStore],
  );

  const watchForIncomingLinks = useCallback(() => {
    stopListening();
    subscription.current = Linking.addEventListener('url', ({ url }) => {
      const id = magicLinkIdFrom(url);
      if (!id) return;
      // One link per request: a further link needs a new e-mail.
      stopListening();
      void verifyLink(id);
    });
  }, [stopListening, verifyLink]);

  // The link that started the app, once per start.
  useEffect(() => {
    // Turns false on unmount, so a launch link that resolves late does not start a sign-in for a
    // screen that is gone.
    let active = true;
    void takeLaunchLink().then((url) => {
      const id = magicLinkIdFrom(url);
      if (id && active) void verifyLink(id);
    });
    return () => {
      active = false;
    };
    // Mount only: the launch link is looked at when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect returns stopListening as its cleanup, so the link listener is removed together with
  // the screen.
  useEffect(() => stopListening, [stopListening]);

  // Every sign-in ends here: a token on the store while a sign-in is in progress.
  const { authToken } = userStore;
  useEffect(() => {
    // A token alone is not enough: loginToTestAccount also sets one, but leaves signingIn null and
    // loads the user itself, so this effect stays out of its way.
    if (!signingIn || !authToken) return;
    let active = true;
    void (async () => {
      const user = await userStore.fetchCurrentUser();
      if (user) {
        // Finishes even when the signed-in app has already replaced this screen.
        logEvent(signingIn, user);
        // Neither awaited nor allowed to fail loudly: trouble in the rating check must not turn a
        // finished sign-in into a failed one.
        void checkRatingSectionForUser(user._id).catch(() => undefined);
        return;
      }
      // Nothing of a failed sign-in stays: it would sign the user in later without a word.
      if (!userStore.currentUser) userStore.cancelSignIn();
      // Only the form's state and the toast depend on `active`; the store is tidied above even
      // when this run has been superseded or the screen has gone.
      if (!active) return;
      setSigningIn(null);
      showFailureToast();
    })();
    return () => {
      active = false;
    };
  }, [signingIn, authToken, userStore]);

  const authenticate = useCallback(
    async (path: SocialProvider) => {
      setSigningIn(path);
      try {
        const { type, params } = await openBrowserSignIn(`${AppConfig.baseURL}/auth/${path}?mobile=true`);
        const success = type === 'success';
        // Checked before the general case below, where the same result without a token would pass
        // for a cancelled sign-in and end without a word.
        if (success && params.error === 'no.email') {
          setSigningIn(null);
          showShortToast('Email access denied');
          return;
        }
        if (!success || !params.token) {
          // Cancelled or closed: back to the form without a word.
          setSigningIn(null);
          return;
        }
        if (isNewUser(params.newUser)) {
          setSigningIn(null);
          navigation.navigate(AppAuthRoutes.WEBAUTHSCREEN, { token: params.token, provider: path });
          return;
        }
        await saveAuthToken(params.token);
        // signingIn still names the provider here, so setting the token is what sets off the
        // closing effect.
        userStore.setAuthToken(params.token);
      } catch {
        setSigningIn(null);
        showFailureToast();
      }
    },
    [navigation, userStore],
  );

  // Signs in with the configured token and no e-mail. As signingIn stays null, the loading of the
  // user and the tidying after a failure have to happen here; the submit button is released only
  // on failure.
  const loginToTestAccount = useCallback(async () => {
    setEmail('');
    try {
      await saveAuthToken(AppConfig.testUserAuthToken);
      userStore.setAuthToken(AppConfig.testUserAuthToken);
      if (await userStore.fetchCurrentUser()) return;
    } catch {
      // Falls through to the message below.
    }
    // Reached both by a throw and by an answer without a user. The token may already be on the
    // store, so it is dropped unless a user is present.
    if (!userStore.currentUser) userStore.cancelSignIn();
    setSubmitDisabled(false);
    showFailureToast();
  }, [userStore]);

  const handleEmailLogin = useCallback(async () => {
    setSubmitDisabled(true);
    const address = email.trim();
    if (!validateEmail(address)) {
      setSubmitDisabled(false);
      showShortToast('Please enter a valid email');
      return;
    }
    if (isTestAccountAddress(address, AppConfig)) {
      await loginToTestAccount();
      return;
    }
    const sent = await sendMagicLink(address);
    setSubmitDisabled(false);
    setEmail('');
    if (!sent) return;
    // Listening starts only after a successful send, and replaces the listener left by an earlier
    // request.
    watchForIncomingLinks();
    showShortToast('Email has been sent');
    setDialogOpen(true);
  }, [email, loginToTestAccount, watchForIncomingLinks]);

  return {
    email,
    setEmail,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    submitDisabled,
    signingIn,
    authenticate,
    handleEmailLogin,
  };
}
