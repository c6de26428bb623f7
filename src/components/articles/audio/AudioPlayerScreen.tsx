/*
 * Lays out the full-size audio player for the held article and turns presses into calls on the
 * shared audio state. Post details come from the store or, failing that, from the audio context;
 * loading, playing and position come from the context's state. The cover and title show at once,
 * while the controls wait for state.isLoaded and a loader takes their place until then. As a MobX
 * observer the component also re-renders when the store's post changes. Opening the article is
 * left to the parent through onArticlePress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useDeviceOrientation } from '../../../hooks/useDeviceOrientation';
import { useMutation } from '../../../hooks/useMutation';
import { useStore } from '../../../stores';
import { Text, useThemeContext } from '../../../ui';
import { resolvePostURL } from '../../../utils/postUrls';
import { isSavedPost } from '../../../utils/savedMark';
import { calculateFontSize } from '../../../utils/sizing';
import IconButton, { type IconDefinition } from '../../IconButton';
import ShareButton from '../../ShareButton';
import { BookmarkCheckSVG } from '../../icons/BookmarkCheckSVG';
import { BookmarkSVG } from '../../icons/BookmarkSVG';
import { MaterialCommunityIcons } from '../../icons/glyphSubsets';
import { AudioBlogLine } from './AudioBlogLine';
import { AudioCover } from './AudioCover';
import { AudioProgressBar } from './AudioProgressBar';
import { AudioScreenLoader } from './AudioScreenLoader';
import { AudioWrapperView } from './AudioWrapperView';
import { BackArrow, ForwardArrow } from './SkipArrows';
import { useAudioPlayer } from './useAudioPlayer';

/**
 * Control calls return promises that nobody awaits here; this keeps a failed one from becoming an
 * unhandled rejection.
 */
const ignore = () => undefined;
/**
 * The casts only satisfy the type of IconButton's icon and convert nothing at run time. Kept
 * outside the component, these objects stay the same between renders.
 */
const PLAY = { set: Ionicons as unknown as IconDefinition['set'], name: 'play-circle-outline' };
const PAUSE = { set: Ionicons as unknown as IconDefinition['set'], name: 'pause-circle-outline' };
const GAUGE = { set: MaterialCommunityIcons as unknown as IconDefinition['set'], name: 'speedometer' };

/** The full player: cover, title, skips, play, seek, speed, share and bookmark. */
export const AudioPlayerScreen = observer(function AudioPlayerScreen({
  onArticlePress,
}: {
  /**
   * The overlay passes a handler that navigates to the article and minimises the sheet.
   */
  onArticlePress: () => void;
}) {
  const { colors, space } = useThemeContext();
  const { width } = useWindowDimensions();
  // Landscape splits the height evenly between the upper and lower parts (1 to 1); portrait gives
  // the upper part twice the share (2 to 1). Padding and cover widths change with it.
  const landscape = useDeviceOrientation() === 'landscape';
  const { postStore } = useStore();
  const [run] = useMutation();
  // The context's post is renamed because it serves only as the fallback when the store has no
  // entry for the URL.
  const {
    state,
    post: held,
    cachedPostUrl,
    playOrPause,
    audioPositionUpdate,
    setPosition,
    onOpenRateSheet,
  } = useAudioPlayer();
  // Read from the store, so a bookmark change shows at once.
  const post = (cachedPostUrl ? postStore.postsByURL[cachedPostUrl] : undefined) ?? held;
  // Stays undefined until there is a post, and the share button is then given no URL.
  const postURL = post ? resolvePostURL(post) : undefined;
  // Computed from the store's post during render, so icon, colour and label change together when
  // bookmarkedIn does.
  const bookmarked = isSavedPost(post?.bookmarkedIn);

  // The same store call serves both looks of the button, saved and unsaved. It uses the held URL,
  // the key under which the post was looked up, and does nothing when no article is held.
  const handleBookmark = () => {
    if (!cachedPostUrl) return;
    void run(() => postStore.bookmarkPost(cachedPostUrl));
  };

  // The handle's width follows the window: 15% of 400 is 60.
  return (
    <AudioWrapperView imageUrl={post?.coverImage}>
      <View style={[styles.handle, { width: width * 0.15 }]} />
      <View
        style={[
          styles.upper,
          { flex: landscape ? 1 : 2 },
          landscape ? { paddingTop: space['9xl'] } : { paddingBottom: space['9xl'] },
        ]}
      >
        <AudioCover
          coverImage={post?.coverImage}
          width={landscape ? '60%' : '100%'}
          noCoverWidth={landscape ? '35%' : '100%'}
        />
        {post ? <AudioBlogLine post={post} size="sm" /> : null}
        <Pressable
          onPress={onArticlePress}
          accessibilityRole="link"
          accessibilityLabel={post?.title ?? 'Article'}
          accessibilityHint="audio player article title"
          testID="audio player article title"
        >
          <Text
            color="heading"
            size="2xl"
            align="center"
            fontBase="heading"
            fontVariant="extrabold"
            style={{ marginVertical: space.md }}
          >
            {post?.title ?? ''}
          </Text>
        </Pressable>
      </View>
      {state.isLoaded ? (
        <View style={styles.lower}>
          <View style={[styles.controls, landscape && styles.grow]}>
            <IconButton
              icon={BackArrow}
              size={calculateFontSize(25)}
              onPress={() => {
                // audioPositionUpdate takes the amount and direction and returns the function that
                // performs the skip, hence the second call. The amount is 10, matching the label's
                // seconds, not the milliseconds used for the lock-screen skip.
                audioPositionUpdate(10, 'backward')().catch(ignore);
              }}
              accessibilityLabel="Back 10 seconds"
              accessibilityHint="audio player skip backward"
            />
            <IconButton
              icon={state.isPlaying ? PAUSE : PLAY}
              size={calculateFontSize(40)}
              color={colors.heading}
              onPress={() => {
                // Nothing is switched here by hand: the icon and label follow state.isPlaying,
                // which the provider sets from the sound's status reports.
                playOrPause().catch(ignore);
              }}
              accessibilityLabel={state.isPlaying ? 'Pause' : 'Play'}
              accessibilityHint="audio player play pause"
            />
            <IconButton
              icon={ForwardArrow}
              size={calculateFontSize(25)}
              onPress={() => {
                // Same amount as the back button, so one press of each cancels out away from the
                // ends of the audio.
                audioPositionUpdate(10, 'forward')().catch(ignore);
              }}
              accessibilityLabel="Forward 10 seconds"
              accessibilityHint="audio player skip forward"
            />
          </View>
          <View style={{ marginBottom: space['2xl'] }}>
            <AudioProgressBar state={state} onChangePosition={setPosition} />
          </View>
          <View style={[styles.actions, { flex: landscape ? 0.3 : 0.5 }]}>
            <IconButton
              icon={GAUGE}
              onPress={onOpenRateSheet}
              accessibilityLabel="Playback speed"
              accessibilityHint="audio player speed"
            />
            <ShareButton url={postURL} />
            <IconButton
              icon={bookmarked ? BookmarkCheckSVG : BookmarkSVG}
              color={bookmarked ? colors.primary : colors.para}
              onPress={handleBookmark}
              accessibilityLabel={bookmarked ? 'Remove bookmark' : 'Bookmark'}
              accessibilityHint="audio player bookmark"
            />
          </View>
        </View>
      ) : (
        <AudioScreenLoader />
      )}
    </AudioWrapperView>
  );
});

/**
 * The flex of the upper part and of the actions row is missing here because it depends on
 * orientation and is set inline. The lower part's fixed flex of 1 is what the upper part's 1 or 2
 * is measured against, and grow is added to the controls only in landscape.
 */
const styles = StyleSheet.create({
  handle: { alignSelf: 'center', height: 4, borderRadius: 4, backgroundColor: '#9CA3AF', marginBottom: 10 },
  upper: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  lower: { flex: 1, paddingHorizontal: 20 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
});
