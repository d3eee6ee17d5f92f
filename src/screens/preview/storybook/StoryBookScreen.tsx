/*
 * Shows the people held in the store as a scrolling list, with a reload button above and sample
 * controls below. Data flows one way: the button dispatches fetchUsers, the users slice changes,
 * and the selector renders the list again. The screen itself fetches nothing on mount, so it shows
 * whatever the store already holds until the button is pressed.
 */
import React, { useState } from 'react';
import { Button, FlatList, StyleSheet, View } from 'react-native';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useAppDispatch, useAppNavigation, useAppSelector } from '@/store/hooks';
import { fetchUsers } from '@/store/slices/usersSlice';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { Input } from '@/ui/inputs/Input';
import { StyledText } from '@/ui/text/StyledText';

import { StoryBookGallery } from './StoryBookGallery';

/** A page of sample content shown to roles that have no appointment book. */
export function StoryBookScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const users = useAppSelector((state) => state.users.users);
  // Local to this screen: the typed text feeds back into the field and is neither stored nor sent.
  const [email, setEmail] = useState('');

  // A missing user list becomes an empty one, so the header and footer still appear. Both are
  // passed as elements, not as inline component functions: a function created anew on each render
  // would be a new component type, and the email field would remount and lose focus at each
  // keystroke.
  return (
    <ScreenWrapper isShowMenu>
      <FlatList
        data={users ?? []}
        keyExtractor={(user) => String(user.id)}
        contentContainerStyle={styles.column}
        ListHeaderComponent={<Button title="Reload" onPress={() => dispatch(fetchUsers())} />}
        renderItem={({ item }) => (
          <View style={styles.person}>
            <StyledText>{`${item.first_name} ${item.last_name}`}</StyledText>
            <StyledText>{item.email}</StyledText>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <StyledText fontSize={40} textAlign="center">
              Welcome!
            </StyledText>
            <Button
              title="Registration"
              onPress={() => navigation.navigate(ScreenCommonNames.Registration)}
            />
            <Input label="Email" value={email} onChange={setEmail} />
            <StoryBookGallery />
          </View>
        }
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 24, paddingVertical: 24, gap: 12 },
  person: { gap: 2 },
  footer: { gap: 16 },
});
