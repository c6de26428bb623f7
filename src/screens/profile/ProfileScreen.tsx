/*
 * Loads a profile by user name and chooses between skeleton, profile and placeholder. The outer
 * screen provides the GraphQL scope, and the content inside it runs the query, since `useQuery`
 * needs the client to be there. Fallback and content use the same frame, so the header stays in
 * place while the body changes. `profileBody` turns the query state into one case, and the switch
 * draws it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GetUserQueryDocument } from '../../api/graphql/documents';
import { ScreensGqlScope, useQuery } from '../../api/graphql/screensGql';
import { useUpdatePlayerPosition } from '../../components/articles/audio';
import NetworkInfo from '../../components/NetworkInfo';
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { ScreenWidthHandler } from '../../components/ScreenWidthHandler';
import { useDidMount } from '../../hooks/useDidMount';
import { AppRootRoutes, type AppRootScreenProps } from '../../navigation/routes';
import { useFeedWidth } from '../../providers/DeviceInformationProvider';
import { useStore } from '../../stores';
import { useUser } from '../../stores/useUser';
import { Text, useThemeMode } from '../../ui';
import { logGAPageViews } from '../../utils/analytics';
import { PLACEHOLDER_IMAGES } from '../../utils/images';
import { trackPageView } from '../../utils/pageViewEvent';
import { profileBody } from './profileBody';
import { ProfileHeader } from './ProfileHeader';
import { UserActivities } from './UserActivities';
import { UserProfileLoader } from './UserProfileLoader';

export const USER_NOT_FOUND_TEXT = 'User not found!';
export const USER_DEACTIVATED_TEXT = 'User is deactivated!';

type Props = AppRootScreenProps<AppRootRoutes.PROFILE_SCREEN>;

/** One user's profile, found by user name: its sections over the recent activity. */
export function ProfileScreen(props: Props) {
  useUpdatePlayerPosition(false);
  // The web build may still be fetching the GraphQL client: the skeleton under the header meanwhile.
  return (
    <ScreensGqlScope
      fallback={<ProfileFrame onClose={props.navigation.goBack} body={<UserProfileLoader />} />}
    >
      <ProfileContent {...props} />
    </ScreensGqlScope>
  );
}

/**
 * `NetworkInfo` wraps the header too, so being offline replaces the whole screen. The feed width
 * limits only the body.
 */
function ProfileFrame({
  onClose,
  onMoreAction,
  body,
}: {
  onClose: () => void;
  onMoreAction?: () => void;
  body: React.ReactNode;
}) {
  const feedWidth = useFeedWidth();
  return (
    <NetworkInfo>
      <View style={styles.fill}>
        <ProfileHeader onClose={onClose} onMoreAction={onMoreAction} />
        <ScreenWidthHandler style={[styles.fill, feedWidth.style]}>{body}</ScreenWidthHandler>
      </View>
    </NetworkInfo>
  );
}

function ProfileContent({ route, navigation }: Props) {
  // A route without params gives an empty name instead of throwing.
  const username = route.params?.username ?? '';
  const { userStore } = useStore();
  const currentUser = useUser();
  const { isDarkMode } = useThemeMode();
  const window = useWindowDimensions();

  // A cached profile is returned at once and the network is asked as well, so `data` can be
  // present while `fetching` is true or `error` is set.
  const [{ data, fetching, error }, reexecute] = useQuery({
    query: GetUserQueryDocument,
    variables: { username, first: 10 },
    requestPolicy: 'cache-and-network',
  });
  // The wrapper drops any arguments, so a caller's event object cannot reach `reexecute` as query
  // options.
  const refreshUser = useCallback(() => reexecute(), [reexecute]);

  // Runs once, on mount, with the reader read from the store at that moment: signing in later on
  // this screen sends no page view. It does not wait for the profile, so unknown names are counted
  // too.
  useDidMount(() => {
    const reader = userStore.currentUser;
    if (!reader) return;
    trackPageView(reader, `/@${username}`);
    logGAPageViews({ userId: reader._id, screen: 'profile_screen' });
  });

  const user = data?.user ?? null;
  // Needs both a loaded user and a signed-in reader who is someone else; otherwise undefined hides
  // the more button. The same id is called `id` in the query result and `_id` in the store.
  // Whether the user is active plays no part, so a deactivated profile keeps the button.
  const handleMore =
    user && currentUser && user.id !== currentUser._id
      ? () => navigation.navigate(AppRootRoutes.HOME_MORE_OPTIONS, { user })
      : undefined;

  // The picture is a square of 70% of the window width, moved up by a fifth of its own height: at
  // a width of 400 it is 280 wide and sits 56 higher.
  const placeholder = (message: React.ReactNode) => (
    <PlaceholderScreen
      message={message}
      messageSize="2xl"
      source={{ uri: PLACEHOLDER_IMAGES[isDarkMode ? 'dark' : 'light'].default }}
      messageStyle={{ top: '50%' }}
      imageStyle={{
        width: window.width * 0.7,
        height: window.width * 0.7,
        transform: [{ translateY: '-20%' }],
      }}
      testID="profile placeholder"
    />
  );

  let body: React.ReactNode;
  // All three values are needed: a failed refresh shows the error even when a cached profile is at
  // hand, while a refresh still running leaves the cached profile on screen.
  switch (profileBody({ data, fetching, error })) {
    case 'loading':
      body = <UserProfileLoader />;
      break;
    case 'user':
      // `profileBody` does not narrow the type of `user`, hence the null branch.
      body = user ? <UserActivities user={user} refreshUser={refreshUser} /> : null;
      break;
    case 'error':
      body = placeholder(
        <>
          {'An error occurred.\n\n'}
          <Text size="md" color="subtle" fontVariant="medium" style={{ textAlign: 'center' }}>
            {
              'Please download the latest version of the App.\n\nIf the error still appears, reach out to our support.'
            }
          </Text>
        </>,
      );
      break;
    case 'notFound':
      body = placeholder(USER_NOT_FOUND_TEXT);
      break;
    case 'deactivated':
      body = placeholder(USER_DEACTIVATED_TEXT);
      break;
  }

  return <ProfileFrame onClose={navigation.goBack} onMoreAction={handleMore} body={body} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
