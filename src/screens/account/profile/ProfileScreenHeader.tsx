/*
 * Shows the signed-in master's photo with a pencil button over its edge, the full name below, and
 * a failure message under that. The state lives here, but most of it is written from elsewhere:
 * AddImageWidget receives the setters for the photo, the open flag, the failure text and the
 * upload flag, and this component renders whatever they hold. The one value it changes itself is
 * the open flag, which the pencil flips. The master comes from the store.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useAppSelector } from '@/store/hooks';
import { getMe } from '@/store/slices/loginSlice';
import { EditIcon } from '@/ui/icons/EditIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { Image } from '@/ui/layout/Image';
import { ImageMock } from '@/ui/layout/ImageMock';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { StyledText } from '@/ui/text/StyledText';

import { AddImageWidget } from './AddImageWidget';

export function ProfileScreenHeader() {
  const { theme } = useTheme();
  // Read on each render, so the name line follows the store, while the photo below takes its
  // starting value from the first render and then goes its own way.
  const me = useAppSelector(getMe);
  // Taken once: after a pick the block keeps showing the picked file, not the server's copy.
  const [photo, setPhoto] = useState(() => me.avatar ?? '');
  // Shared both ways: the pencil toggles it and reports it as the expanded state, and the widget
  // gets the value together with its setter.
  const [opened, setOpened] = useState(false);
  // An empty string means there is nothing to report and removes the message block.
  const [failure, setFailure] = useState('');
  // Lays a spinner over the photo or the placeholder without hiding it; the overlay takes no
  // touches.
  const [uploading, setUploading] = useState(false);

  return (
    <View style={{ alignItems: 'center', paddingTop: 16, paddingBottom: 16, gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <View>
          {photo ? (
            <Image
              testID="profile-photo"
              source={{ uri: photo }}
              size={108}
              isRound
              resizeMode="cover"
              accessibilityLabel="Фото мастера"
            />
          ) : (
            <ImageMock
              testID="profile-photo-placeholder"
              size={120}
              isRound
              background={theme.colors.blue40}
            >
              <PersonIcon size="big" color={theme.colors.blue80} />
            </ImageMock>
          )}
          {uploading ? (
            <View pointerEvents="none" style={styles.uploading}>
              <ActivityIndicator
                color={theme.colors.blue80}
                accessibilityLabel="Фото загружается"
              />
            </View>
          ) : null}
        </View>
        {/* Only the pencil reaches over the photo's edge; the two buttons stand clear of it. */}
        <View style={{ gap: 8, alignItems: 'flex-start' }}>
          <AddImageWidget
            setPhoto={setPhoto}
            setOpened={setOpened}
            opened={opened}
            setFailure={setFailure}
            setUploading={setUploading}
            style={{ marginLeft: 8 }}
          />
          <Pressable
            style={{ marginLeft: -35 }}
            onPress={() => setOpened(!opened)}
            accessibilityRole="button"
            accessibilityLabel="Изменить фото"
            accessibilityState={{ expanded: opened }}
          >
            <EditIcon />
          </Pressable>
        </View>
      </View>
      <StyledText fontSize={20} fontWeight={600} color={theme.colors.black80} textAlign="center">
        {`${me.name} ${me.surname}`}
      </StyledText>
      {failure ? (
        <View style={{ alignSelf: 'stretch', paddingHorizontal: 24 }}>
          <InfoMessage type={MESSAGE_TYPE.DANGER} text={failure} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pinned to all four edges of the View that wraps the photo, so it fits both the 108-point image
 * and the 120-point placeholder without a size of its own.
 */
const styles = StyleSheet.create({
  uploading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
