import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/ui/buttons/RoundButton';
import {
  AppleIcon,
  ArrowLeft,
  ArrowRight,
  BookIcon,
  BookmarksIcon,
  ChatIcon,
  FacebookIcon,
  GoogleIcon,
  HomeIcon,
  MessagesIcon,
  NotificationHomeIcon,
  PersonIcon,
  Phone,
  ProfileIcon,
  ShareIcon,
  StarsIcon,
  Verified,
} from '@/ui/icons';

/** The icon set in its default colours and sizes. */
export function StoryBookGallery() {
  return (
    <View style={styles.gallery}>
      <AppleIcon />
      <GoogleIcon />
      <FacebookIcon />
      <PersonIcon />
      <ArrowLeft />
      <ArrowRight />
      <NotificationHomeIcon />
      <MessagesIcon />
      <Phone />
      <View style={styles.verified}>
        <Verified />
      </View>
      <HomeIcon />
      <HomeIcon />
      <BookIcon />
      <BookmarksIcon />
      <ChatIcon />
      <ProfileIcon />
      <ShareIcon />
      <StarsIcon />
      <RoundButton accessibilityLabel="Далее">
        <ArrowRight />
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  // Without a size the badge fills its box.
  verified: { width: 24, height: 24 },
});
