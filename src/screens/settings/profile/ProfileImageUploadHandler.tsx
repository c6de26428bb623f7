/*
 * Shows the profile photo as a round button that opens the image library, with a small remove
 * badge while a photo is set and no upload runs. A press goes to `handleProfilePhotoPicker`, which
 * launches the picker, asks `pickedFileInfo` for the size, checks it with `isLessThanTheMB` and
 * hands the file's address to `setPhoto`. The component keeps no copy of the photo: the new one
 * comes back in as the `photo` prop. `profilePhotoLoading` is also the caller's to set; it locks
 * the button, hides the badge and swaps the picture for a turning icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import * as ImagePicker from 'expo-image-picker';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useRotationAnimation } from '../../../hooks/useRotationAnimation';
import { Avatar, Text, useThemeContext } from '../../../ui';
import { DEFAULT_PROFILE_PHOTO, resizeImage } from '../../../utils/images';
import { showErrorToast } from '../../../utils/toast';
import { isLessThanTheMB } from './isLessThanTheMB';
import { pickedFileInfo } from './pickedFileInfo';

/**
 * The number is also written out in `IMAGE_TOO_LARGE_TEXT`, so the two must change together.
 */
export const PHOTO_LIMIT_MB = 5;
/**
 * Covers three cases: the picker throws, the file cannot be found, or its size is missing or zero.
 */
export const UNREADABLE_IMAGE_TEXT =
  'Unable to select this image, please try again or select a different image.';
export const IMAGE_TOO_LARGE_TEXT = "File size can't be more than 5MB";

export type ProfileImageUploadHandlerProps = {
  /**
   * An empty string means no photo: the upload prompt shows and the remove badge is gone.
   */
  photo: string;
  /** A newly picked file comes with its type (when the picker knows it), for the upload. */
  setPhoto: (photo: string, picked?: { mimeType: string | null }) => void;
  profilePhotoLoading: boolean;
};

// Only the platform's addresses go through the image service; a picked file shows as it is.
const isRemote = (uri: string) => /^https?:\/\//i.test(uri);

/** The profile photo: picks a square picture and checks its size; the form uploads it on save. */
export function ProfileImageUploadHandler({
  photo,
  setPhoto,
  profilePhotoLoading,
}: ProfileImageUploadHandlerProps) {
  const { colors, avatarSize, iconSize, space } = useThemeContext();
  const { rotationStyles, startRotation, stopRotation } = useRotationAnimation();
  // The outer box and the button share this side, so half of it as radius gives a circle, and the
  // absolutely placed badge lands in the box's bottom right corner.
  const side = avatarSize['4xl'];

  useEffect(() => {
    if (profilePhotoLoading) startRotation();
    else stopRotation();
  }, [profilePhotoLoading, startRotation, stopRotation]);

  const handleProfilePhotoPicker = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 1,
      });
    } catch {
      showErrorToast(UNREADABLE_IMAGE_TEXT);
      return;
    }
    // Backing out of the picker is no error, so the current photo stays and no toast appears.
    if (result.canceled) return;
    const asset = result.assets?.[0];
    if (!asset) return;
    // In a browser the `.web` variant answers with the picker's own `fileSize`, which may be
    // undefined; the check below then refuses the file.
    const info = await pickedFileInfo(asset);
    if (!info.exists || !info.size) {
      showErrorToast(UNREADABLE_IMAGE_TEXT);
      return;
    }
    // A file of 6,291,456 bytes comes to 6, is above the limit of 5 and stops here, before the
    // form hears of it.
    if (!isLessThanTheMB(info.size, PHOTO_LIMIT_MB)) {
      showErrorToast(IMAGE_TOO_LARGE_TEXT);
      return;
    }
    // An unknown type goes out as null inside an object, so a pick stays distinct from the remove
    // badge, which calls `setPhoto('')` with no second argument.
    setPhoto(asset.uri, { mimeType: asset.mimeType ?? null });
  };

  return (
    <View style={[styles.centre, { marginVertical: space.xl }]}>
      <View style={{ width: side, height: side }}>
        <Animated.View style={profilePhotoLoading ? rotationStyles : null}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={photo ? 'Change profile photo' : 'Upload photo'}
            accessibilityHint="profile photo upload button"
            testID="profile photo upload button"
            accessibilityState={{ busy: profilePhotoLoading, disabled: profilePhotoLoading }}
            disabled={profilePhotoLoading}
            onPress={() => void handleProfilePhotoPicker()}
            style={[
              styles.centre,
              {
                width: side,
                height: side,
                borderRadius: side / 2,
                borderWidth: 1,
                borderColor: colors.outline,
              },
            ]}
          >
            {profilePhotoLoading ? (
              <Ionicons name="refresh" size={iconSize.xl} color={colors.heading} />
            ) : photo ? (
              <Avatar
                size="4xl"
                source={
                  isRemote(photo)
                    ? resizeImage(photo, { w: 300, h: 300, c: 'face' }, DEFAULT_PROFILE_PHOTO)
                    : photo
                }
                fallbackSource={DEFAULT_PROFILE_PHOTO}
              />
            ) : (
              <>
                <Ionicons name="cloud-upload-outline" size={iconSize.xl} color={colors.heading} />
                <Text size="xs" color="heading" fontVariant="semibold" style={styles.capitals}>
                  Upload photo
                </Text>
              </>
            )}
          </Pressable>
        </Animated.View>
        {photo && !profilePhotoLoading ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove photo"
            accessibilityHint="remove profile photo button"
            testID="remove profile photo button"
            onPress={() => setPhoto('')}
            style={[
              styles.centre,
              styles.badge,
              {
                backgroundColor: colors.bg200,
                borderColor: colors.outline,
                width: iconSize.xl,
                height: iconSize.xl,
              },
            ]}
          >
            <Ionicons name="trash-outline" size={iconSize.sm} color={colors.error} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  capitals: { textTransform: 'uppercase' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0, borderRadius: 999, borderWidth: 1 },
});
