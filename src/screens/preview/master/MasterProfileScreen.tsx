/*
 * Composes a master's profile from a header and a column of cards filled with literals. The header
 * holds a home button and, in its lower part, the name block with a second button; both navigate
 * by route name. The cards keep no link to one another, so each can be changed or moved alone.
 * Only the active tab is state here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenCommonNames } from '@/app/navigation/routes';
import { useTheme } from '@/shared/theme';
import { useAppNavigation } from '@/store/hooks';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { Header } from '@/app/frame/Header';
import { ScreenWrapper } from '@/app/frame/ScreenWrapper';
import { ChatIcon } from '@/ui/icons/ChatIcon';
import { HomeRoundedIcon } from '@/ui/icons/HomeRoundedIcon';
import { UserNameWidget } from '@/ui/messages/UserNameWidget';
import { TabsWidget } from '@/ui/tabs/TabsWidget';

import { MasterProfileBlackList } from './MasterProfileBlackList';
import { MasterProfileRating } from './MasterProfileRating';
import { MasterProfileSpecialization } from './MasterProfileSpecialization';
import { MasterProfileWorkPlace } from './MasterProfileWorkPlace';
import { MasterProfileWorks } from './MasterProfileWorks';
import { MasterProfileWorksAverage } from './MasterProfileWorksAverage';
import { PROFILE_TABS } from './sampleContent';

/** A master's page as a user of another role sees it; the content is fixed. */
export function MasterProfileScreen() {
  // The theme colours the header buttons: the same white goes to their background and colour, and
  // the chat icon stands out in blue.
  const { theme } = useTheme();
  const navigation = useAppNavigation();
  // TabsWidget reads this id to mark the chosen tab and replaces it through setActive. The start
  // value must be one of the ids in PROFILE_TABS for a tab to be marked at first.
  const [active, setActive] = useState('info');

  return (
    <ScreenWrapper>
      <Header
        title="Мастер"
        BottomChildren={
          <UserNameWidget name="Ладмира" surname="Тулешко" avatar="">
            <RoundButton
              size={42}
              background={theme.colors.white}
              color={theme.colors.white}
              onPress={() => navigation.navigate(ScreenCommonNames.Bookmark)}
              accessibilityLabel="Чат"
            >
              <ChatIcon color={theme.colors.blue80} background={theme.colors.white} />
            </RoundButton>
          </UserNameWidget>
        }
      >
        <RoundButton
          size={42}
          background={theme.colors.white}
          color={theme.colors.white}
          onPress={() => navigation.navigate(ScreenCommonNames.Main)}
          accessibilityLabel="На главную"
        >
          <HomeRoundedIcon />
        </RoundButton>
      </Header>
      <ScrollView contentContainerStyle={styles.body}>
        <TabsWidget items={PROFILE_TABS} active={active} setActive={setActive} />
        <MasterProfileRating value={4.8} />
        <MasterProfileBlackList value={0} />
        <MasterProfileSpecialization
          value={['Мастер ногтевого сервиса', 'Мастер наращивания ресниц']}
        />
        <MasterProfileWorks value={32} time="2 часа" />
        <MasterProfileWorksAverage
          average={1500}
          min={{ amount: 800, name: 'Cнятие покрытия' }}
          max={{ amount: 5200, name: 'Комплекс наращивание' }}
        />
        <MasterProfileWorkPlace name="Салон Nevra" />
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * Used as the content container style, so the padding scrolls along with the cards and the gap
 * keeps them 16 apart. The tab bar sits in the same container and scrolls away with them, while
 * the header stays outside it.
 */
const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
});
