/*
 * Lays out the conversation page as a blue bar above the message list. The route's id goes to the
 * console and to HeaderUserStatusWidget, which passes it on when pressed. ChatDetailWidget
 * receives no props, so the messages do not depend on whose chat was opened.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routeParams';
import { useTheme } from '@/shared/theme';
import { GoBackButton } from '@/app/frame/GoBackButton';
import { GoBackButtonVariants } from '@/ui/buttons/buttonVariants';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { ThreeDotsIcon } from '@/ui/icons/ThreeDotsIcon';

import { ChatDetailWidget } from './ChatDetailWidget';
import { HeaderUserStatusWidget } from './HeaderUserStatusWidget';

interface ChatDetailScreenProps {
  /** The route it was opened with; `id` names the person. */
  route: RouteProp<RootStackParamList, 'ChatDetail'>;
}

/** One sample conversation; nothing is sent or received. */
export function ChatDetailScreen({ route }: ChatDetailScreenProps) {
  const { theme } = useTheme();
  // A route without params gives an undefined id; the page still draws, since the header widget
  // accepts that.
  const id = route.params?.id;

  // Logs once per id rather than on each render. The explicit comparisons let an id of 0 through,
  // which a plain truth test would skip.
  useEffect(() => {
    if (id !== undefined && id !== null) console.log(`id: ${id}`);
  }, [id]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <View style={[styles.header, { backgroundColor: theme.colors.blue80 }]}>
        <View style={styles.left}>
          <GoBackButton variant={GoBackButtonVariants.BLUE} />
          <HeaderUserStatusWidget id={id} />
        </View>
        <RoundButton
          size={42}
          background={theme.colors.white}
          color={theme.colors.white}
          accessibilityLabel="Ещё"
        >
          <ThreeDotsIcon size={42} />
        </RoundButton>
      </View>
      <ChatDetailWidget />
    </View>
  );
}

/**
 * The bar has a fixed height of 90, and flex on the page lets the message list take the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 90,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
