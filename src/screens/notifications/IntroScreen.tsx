/*
 * Shows a fixed welcome text for a reader without notifications, greeting them by the given name
 * and ending in a button that opens the follow page. The paragraphs share one local helper for
 * their style, and the subdomain suffix and the follow address come from the app config.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { Button, Text, useThemeContext } from '../../ui';
import { isWebAddress } from '../../utils/openableLink';

/**
 * Does nothing when the address is unset or is not a web address. A failed open is swallowed, so
 * the press then has no visible effect and leaves no unhandled rejection.
 */
const openFollowPage = () => {
  const url = AppConfig.followUsURL;
  if (url && isWebAddress(url)) Linking.openURL(url).catch(() => undefined);
};

/** The welcome shown while the reader has no notifications at all. */
export function IntroScreen({ name }: { name: string }) {
  const { colors } = useThemeContext();
  // Takes nodes and not just a string, so that a nested `Text`, such as the bold name or the
  // tinted suffix, flows inline with the sentence around it. Paragraphs are regular weight unless
  // the second argument is true.
  const para = (children: React.ReactNode, semibold = false) => (
    <Text size="md" color="para" fontVariant={semibold ? 'semibold' : 'regular'} style={styles.para}>
      {children}
    </Text>
  );
  return (
    <ScrollView testID="notifications intro" style={{ backgroundColor: colors.bg200 }} contentContainerStyle={styles.content}>
      {para(
        <>
          {'Hi 👋, '}
          <Text size="md" color="para" fontVariant="semibold">
            {name}
          </Text>
        </>,
      )}
      {para('Welcome to Inkwharf -- The developer community that truly believes in creative freedom.')}
      {para("Here's some information to help you get started with Inkwharf. ")}
      {para('How does it work?', true)}
      {para(
        <>
          {'1. Developers create personal blogs on Inkwharf. These blogs live on either custom domains or '}
          <Text size="md" color="para" style={{ backgroundColor: colors.bg100 }}>
            {AppConfig.subdomainSuffix}
          </Text>
          {' subdomains.'}
        </>,
      )}
      {para(
        "2. Every time an author writes an article, it's published on their personal blog and distributed to the Inkwharf community.",
      )}
      {para(
        '3. Users discover articles from their feeds (such as personal feed, recent and featured), and engage with the content.',
      )}
      {para('We share the best articles on Twitter and LinkedIn. Follow us to stay updated', true)}
      <View style={styles.button}>
        <Button size="sm" round outline onPress={openFollowPage} accessibilityLabel="Follow @Inkwharf">
          Follow @Inkwharf
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * `flex-start` keeps the button at its own width; a column would otherwise stretch it across the
 * screen.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  para: { marginBottom: 12 },
  button: { alignItems: 'flex-start' },
});
