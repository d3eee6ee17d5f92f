/*
 * Lays out a fixed set of icons, plus one round button holding an icon, as a wrapping strip for
 * viewing them together. It takes no props and keeps no state, and the icons receive no props
 * either, so what appears is what each one draws by default. A change to an icon's defaults is
 * therefore visible here directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/ui/buttons/RoundButton';
import { AppleIcon } from '@/ui/icons/AppleIcon';
import { ArrowLeft } from '@/ui/icons/ArrowLeft';
import { ArrowRight } from '@/ui/icons/ArrowRight';
import { BookIcon } from '@/ui/icons/BookIcon';
import { BookmarksIcon } from '@/ui/icons/BookmarksIcon';
import { ChatIcon } from '@/ui/icons/ChatIcon';
import { FacebookIcon } from '@/ui/icons/FacebookIcon';
import { GoogleIcon } from '@/ui/icons/GoogleIcon';
import { HomeIcon } from '@/ui/icons/HomeIcon';
import { MessagesIcon } from '@/ui/icons/MessagesIcon';
import { NotificationHomeIcon } from '@/ui/icons/NotificationHomeIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { Phone } from '@/ui/icons/Phone';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';
import { ShareIcon } from '@/ui/icons/ShareIcon';
import { StarsIcon } from '@/ui/icons/StarsIcon';
import { Verified } from '@/ui/icons/Verified';

/** The icon set in its default colours and sizes. */
export function StoryBookGallery() {
  // The round button contains only an icon, so its accessibility label is the text a screen reader
  // has to announce. It is given no press handler and serves purely as a sample.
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

/**
 * The row breaks onto new lines when the width runs out, and the gap of 12 applies between lines
 * as well as between neighbours. Centring lines up items of different heights within a line.
 */
const styles = StyleSheet.create({
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, alignItems: 'center' },
  // Without a size the badge fills its box.
  verified: { width: 24, height: 24 },
});
