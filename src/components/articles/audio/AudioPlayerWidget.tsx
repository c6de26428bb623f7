/*
 * Draws a one-row strip with cover, title, blog line and two buttons, all from the post and
 * playback state that useAudioPlayer hands out. The strip keeps no state of its own: play, pause
 * and stop go back through that hook, while showing or hiding the player is a flag set through
 * usePlayerOptions. A press on the row goes to the caller's onPress, and the area around the
 * buttons catches its own touches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useThemeContext } from '../../../ui';
import { resizeImage } from '../../../utils/images';
import { calculateFontSize } from '../../../utils/sizing';
import IconButton, { type IconDefinition } from '../../IconButton';
import { AudioBlogLine } from './AudioBlogLine';
import { COVER_ASPECT_RATIO } from './AudioCover';
import { useAudioPlayer } from './useAudioPlayer';
import { usePlayerOptions } from './usePlayerOptions';

/**
 * Swallows the rejection of a player call, since a promise left without a handler would surface as
 * an unhandled rejection.
 */
const ignore = () => undefined;
/**
 * The casts fit Ionicons to the set type IconButton expects. The three icons live outside the
 * component, so each render passes the same objects.
 */
const PLAY = { set: Ionicons as unknown as IconDefinition['set'], name: 'play' };
const PAUSE = { set: Ionicons as unknown as IconDefinition['set'], name: 'pause' };
const CLOSE = { set: Ionicons as unknown as IconDefinition['set'], name: 'close' };

/** The mini player strip: the whole row opens the full player. */
export function AudioPlayerWidget({ onPress }: { onPress: () => void }) {
  const { colors, space } = useThemeContext();
  const { state, post, playOrPause, stop } = useAudioPlayer();
  const { setShowPlayer } = usePlayerOptions();
  // Holds for both buttons: until the sound is loaded, the strip can neither start nor close the
  // player, though the row itself still opens the full one.
  const disabled = !state.isLoaded;

  // The stop is started but not awaited, so the strip is hidden at once, even when stopping is
  // slow or rejects. Awaiting it would leave the player on screen until the call settles.
  const handleClose = () => {
    stop().catch(ignore);
    setShowPlayer(false);
  };

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Open player"
      accessibilityHint="audio mini player"
      testID="audio mini player"
    >
      <View style={[styles.thumb, { marginVertical: space.sm }]}>
        {post?.coverImage ? (
          <Image
            source={{ uri: resizeImage(post.coverImage, { w: 800, h: 420, c: 'cover' }) }}
            style={[styles.image, { backgroundColor: colors.bgImage }]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.image, styles.noCover, { backgroundColor: colors.bg100 }]}>
            <Text size="xs" fontVariant="semibold">
              NO COVER
            </Text>
          </View>
        )}
      </View>
      <View style={styles.middle}>
        <Text
          color="heading"
          size="sm"
          fontBase="heading"
          fontVariant="extrabold"
          align="center"
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {post?.title ?? ''}
        </Text>
        {post ? <AudioBlogLine post={post} size="xs" /> : null}
      </View>
      {/* Its own surface, so a tap on a disabled button does not open the player. */}
      <Pressable accessible={false} style={styles.buttons}>
        <IconButton
          icon={state.isPlaying ? PAUSE : PLAY}
          size={calculateFontSize(20)}
          color={colors.heading}
          disabled={disabled}
          onPress={() => {
            // The icon is not switched here; it follows state.isPlaying, so a rejected call leaves
            // the button showing what the sound really does.
            playOrPause().catch(ignore);
          }}
          accessibilityLabel={state.isPlaying ? 'Pause' : 'Play'}
          accessibilityHint="audio mini player play pause"
        />
        <IconButton
          icon={CLOSE}
          size={calculateFontSize(20)}
          color={colors.heading}
          disabled={disabled}
          onPress={handleClose}
          accessibilityLabel="Close player"
          accessibilityHint="audio mini player close"
        />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  thumb: { height: '100%', paddingHorizontal: 10, paddingVertical: 5, justifyContent: 'center' },
  image: { height: '100%', aspectRatio: COVER_ASPECT_RATIO },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
