/*
 * Stands between the settings overview and the confirming modal and deletes nothing itself. It
 * asks for the account's publications on mount, shows a loader until the answer is in, then
 * renders the warning with the blogs' domains, if there are any, and a button that opens the
 * modal.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchPublications } from '../../api/blogs';
import type { Publication } from '../../api/types/publication';
import { useDeviceOrientation } from '../../hooks/useDeviceOrientation';
import { AppSettingRoutes, type AppSettingScreenProps } from '../../navigation/routes';
import { Button, FullScreenLoader, Text, useThemeContext } from '../../ui';
import { resolvePublicationDomain } from '../../utils/postUrls';

type Props = AppSettingScreenProps<AppSettingRoutes.DELETE_ACCOUNT_SETTINGS>;

/** Warns before deleting, naming the blogs the account administers. */
export function DeleteAccountScreen({ navigation }: Props) {
  const theme = useThemeContext();
  const { colors } = theme;
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The same side padding as in the modal, so the text keeps its edges from one step to the next.
  const inset = useDeviceOrientation() === 'landscape' ? width * 0.1 : 10;
  // Null means not answered yet and keeps the loader up; an empty list is an answer and merely
  // drops the sentence about blogs.
  const [blogs, setBlogs] = useState<Publication[] | null>(null);

  // Asked once per mount, and an answer after unmounting is ignored. The loader ends only when the
  // call resolves, so this relies on a failed listing resolving to a list as well.
  useEffect(() => {
    let mounted = true;
    void fetchPublications().then((list) => {
      if (mounted) setBlogs(list);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!blogs) return <FullScreenLoader />;

  // Each domain is its own bold text with a leading space, and all but the last end in a comma:
  // with two blogs, index 0 gets one and index 1 does not. The button sits outside the scroll view
  // and so stays in reach below a long list.
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg300, paddingHorizontal: inset, paddingBottom: bottom + theme.space.lg }}>
      <ScrollView contentContainerStyle={{ paddingTop: theme.space.lg }}>
        <Text size="xl" color="error" fontBase="heading" fontVariant="bold" accessibilityRole="header">
          Delete Account
        </Text>
        {blogs.length > 0 ? (
          <Text color="para" style={{ marginTop: theme.space.md }} testID="administered-blogs">
            Your Inkwharf account administers these blogs:
            {blogs.map((blog, index) => (
              <Text key={blog._id} color="heading" fontVariant="bold">
                {` ${resolvePublicationDomain(blog)}${index < blogs.length - 1 ? ',' : ''}`}
              </Text>
            ))}
          </Text>
        ) : null}
        <Text color="para" style={{ marginTop: theme.space.md }}>
          Your personal data will be deleted permanently when you delete your account on Inkwharf. This action is
          irreversible.
        </Text>
      </ScrollView>
      <Button
        round
        color="error"
        accessibilityLabel="Delete your account"
        onPress={() => navigation.navigate(AppSettingRoutes.DELETE_ACCOUNT_SETTINGS_MODAL)}
      >
        Delete your account
      </Button>
    </View>
  );
}
