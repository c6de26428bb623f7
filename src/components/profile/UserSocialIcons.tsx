/*
 * Turns a profile's social links into round icon buttons and opens the pressed one outside the
 * app. The helpers in `socialLinks` decide which services have a link, in what order they stand
 * and how many share a row; this component draws the result. A link's scheme is checked on the
 * press, not while drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Linking, Pressable, View } from 'react-native';

import { Text, useThemeContext } from '../../ui';
import { isOpenableLink } from '../../utils/openableLink';
import { socialButtons, socialRows, startWindowWidth, type SocialLinks } from './socialLinks';

type Props = { socialMediaLinks?: SocialLinks | null };

/** A link leaves only for the schemes the app trusts; one the system cannot open shows nothing. */
function openSocialLink(url: string) {
  // A refused link therefore still has its button, and pressing it does nothing.
  if (!isOpenableLink(url)) return;
  // `openURL` rejects when the system cannot open the address; without the catch that would
  // surface as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

/** "My socials": one round button per link, in rows sized by the window width at start. */
export function UserSocialIcons({ socialMediaLinks }: Props) {
  const { colors, space, radius, fontSize } = useThemeContext();
  const buttons = socialButtons(socialMediaLinks);
  if (!buttons.length) return null;
  // The width is measured on the first call and reused afterwards, so rotating the device does not
  // regroup the buttons. At a width of 600, six buttons make rows of four and two, while five fit
  // in one row.
  const rows = socialRows(buttons, startWindowWidth());
  return (
    <View style={{ backgroundColor: colors.bg300 }}>
      <Text size="lg" color="heading" fontVariant="bold" accessibilityHint="socials card" testID="socials card">
        My socials
      </Text>
      <View style={{ marginTop: space.xl, gap: space['3xl'] }}>
        {rows.map((row, index) => (
          <View key={index} testID="social-row" style={{ flexDirection: 'row', justifyContent: 'center' }}>
            {row.map((button) => (
              <Pressable
                key={button.service}
                accessibilityRole="link"
                accessibilityLabel={button.label}
                testID={`social ${button.service}`}
                onPress={() => openSocialLink(button.url)}
                style={{
                  borderRadius: radius.full,
                  borderWidth: 1,
                  borderColor: colors.outline,
                  padding: space.xl,
                  marginHorizontal: space['2xl'],
                }}
              >
                <Ionicons name={button.icon as 'logo-github'} size={fontSize.xl} color={colors.heading} />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
