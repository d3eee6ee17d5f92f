/*
 * Draws a long page of sample UI pieces, with live state behind the inputs, so that each one can
 * be tried by hand. Every value sits in a useState of the one component and goes down as a prop,
 * with its setter as the change handler, so a change in one field redraws the page. The sample
 * lists stand outside the component and keep the same reference from one render to the next. Theme
 * colours are read again on each render, which is how the theme button in the first section
 * recolours the page. The component writes its state nowhere else, so leaving the page resets the
 * samples.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { ButtonVariants } from '@/ui/buttons/buttonVariants';
import { GoBackButton } from '@/app/frame/GoBackButton';
import { HomeButton } from '@/app/frame/HomeButton';
import { OutlineButton } from '@/ui/buttons/OutlineButton';
import { RectButton } from '@/ui/buttons/RectButton';
import { RoundButton } from '@/ui/buttons/RoundButton';
import { StandardButton } from '@/ui/buttons/StandardButton';
import { ActionButtonsWidget } from '@/ui/chrome/ActionButtonsWidget';
import { Header } from '@/app/frame/Header';
import { StepLine } from '@/ui/chrome/StepLine';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { NotificationHomeIcon } from '@/ui/icons/NotificationHomeIcon';
import { PencilIcon } from '@/ui/icons/PencilIcon';
import { PersonIcon } from '@/ui/icons/PersonIcon';
import { ThreeDotsIcon } from '@/ui/icons/ThreeDotsIcon';
import { AddNoteTextInput } from '@/ui/inputs/AddNoteTextInput';
import { AddNoteTextLength } from '@/ui/inputs/AddNoteTextLength';
import { CheckBox } from '@/ui/inputs/CheckBox';
import { DropDown } from '@/ui/inputs/DropDown';
import { Input } from '@/ui/inputs/Input';
import { MessageBlock } from '@/ui/inputs/MessageBlock';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { SexSelectWidget } from '@/ui/inputs/SexSelectWidget';
import { TimePickerWidget } from '@/ui/inputs/TimePickerWidget';
import { FlexRow } from '@/ui/layout/FlexRow';
import { ImageMock } from '@/ui/layout/ImageMock';
import { Line } from '@/ui/layout/Line';
import { CardWidget } from '@/ui/messages/CardWidget';
import { ConfirmModalWidget } from '@/ui/messages/ConfirmModalWidget';
import { ContactItemView } from '@/ui/messages/ContactItemView';
import { ErrorMessage } from '@/ui/messages/ErrorMessage';
import { InfoMessage } from '@/ui/messages/InfoMessage';
import { MESSAGE_TYPE } from '@/ui/messages/messageType';
import { RecordClientsContainer } from '@/ui/messages/RecordClientsContainer';
import { ServiceRecord } from '@/ui/messages/ServiceRecord';
import { ServiceRecordHeader } from '@/ui/messages/ServiceRecordHeader';
import { UserNameWidget } from '@/ui/messages/UserNameWidget';
import { TabsWidget } from '@/ui/tabs/TabsWidget';
import { StyledText } from '@/ui/text/StyledText';
import { ServicesItemAmount } from '@/ui/tiles/ServicesItemAmount';
import { ServicesItemCategory } from '@/ui/tiles/ServicesItemCategory';
import { ServicesItemContainer } from '@/ui/tiles/ServicesItemContainer';
import { ServicesItemData } from '@/ui/tiles/ServicesItemData';

import { KitIcons } from './KitIcons';
import { KitSection } from './KitSection';

/**
 * Takes the values of ButtonVariants, not its keys, because each one is used as the `variant`
 * prop, as the button's text and as the React key. A variant added to that object gets its own row
 * here with no further edit. Two keys with the same value would give duplicate React keys.
 */
const VARIANTS = Object.values(ButtonVariants);

/**
 * The ids are numbers, which fits the `number | string | undefined` type of the `service` state.
 * The `default` flag on the second entry does not touch that state, which starts as undefined
 * until the list calls `setService`.
 */
const SERVICES = [
  { id: 1, label: 'Маникюр' },
  { id: 2, label: 'Педикюр', default: true },
  { id: 3, label: 'Коррекция бровей' },
];

/**
 * The `name` is what the `tab` state holds and the `label` is the text to show. The state starts
 * as 'contacts', so renaming that entry means changing the initial state too.
 */
const TABS = [
  { name: 'contacts', label: 'Контакты' },
  { name: 'calls', label: 'Вызовы' },
];

/** Every piece of the kit on one scrolling page, drawn in the current palette. */
export function KitGallery() {
  // The palette's `name` goes into the first section's title and `toggleTheme` is handed straight
  // to the button there, so a press shows its result in the heading as well as in the colours.
  const { theme, name, toggleTheme } = useTheme();
  // TypeScript infers plain `string` from 'w', so the setter accepts any string the widget hands
  // over, and the value goes back to the widget unchanged.
  const [sex, setSex] = useState('w');
  // Only the tab row reads this value; no content on the page switches with it. It should equal
  // the `name` of an entry in TABS.
  const [tab, setTab] = useState('contacts');
  // Holds the text just as the input hands it over. The "+7 (***)" pattern is only a placeholder:
  // this component neither formats nor checks the number.
  const [phone, setPhone] = useState('');
  // Kept only to feed the search field its own text back; no list on the page is filtered by it.
  const [search, setSearch] = useState('');
  // Starts filled so that the counter below the field has something to count: the sample has 15
  // characters, so it reads "15/255". The 255 is just text in that label, and nothing here cuts a
  // longer note. `length` counts UTF-16 units, so one emoji adds two or more.
  const [note, setNote] = useState('Аллергия на лак');
  // Undefined means that nothing has been chosen, and the line under the list then reads "Выбрано:
  // ничего". That line uses `??` and not `||`, so an id of 0 or an empty string would still be
  // shown as a choice. With 1 in the state it reads "Выбрано: 1".
  const [service, setService] = useState<number | string | undefined>(undefined);
  // Holds finished text, not hours and minutes: the picker's callback builds it, so { hours: 2,
  // minutes: 15 } becomes "2 ч 15 мин". The label stays empty until the first callback. The
  // picker's `duration` prop is a fixed 1 hour 30 minutes, written as a new object on every
  // render, and does not follow this state.
  const [duration, setDuration] = useState('');
  // The danger button sets this to true. The dialog's `toggle` does not flip it but sets it to
  // false, as `rightHandler` does, so calling both for one press still leaves the dialog closed.
  const [dialog, setDialog] = useState(false);
  // Starts as true so that the checkbox is first seen ticked.
  const [tomorrow, setTomorrow] = useState(true);
  // Read inside the component so that a theme switch brings new colours; a copy taken when the
  // module loads would keep the first palette. Literal colours such as 'white' below do not change
  // with the theme.
  const c = theme.colors;

  // The header, the action bar and the dialog are siblings of the ScrollView, so they stay put
  // while the sections scroll. Each variant gives one row holding the same button without and with
  // `isOutline`; the row whose variant is 'white' gets a black20 backdrop, since white would be
  // lost on a light page. Pieces drawn in white, such as the round button and the user name,
  // likewise sit on blue80. Samples given no handler are there for their looks alone.
  return (
    <View style={{ flex: 1 }}>
      <Header title="Набор">
        <FlexRow gap={6}>
          <NotificationHomeIcon isHaveNotification />
        </FlexRow>
      </Header>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
        <KitSection title={`Тема: ${name}`}>
          <FlexRow>
            <StandardButton text="Сменить тему" onPress={toggleTheme} />
          </FlexRow>
        </KitSection>

        <KitSection title="Текст">
          <StyledText fontSize={24} fontWeight={700} color={c.black80}>
            Заголовок 24 / 700
          </StyledText>
          <StyledText fontSize={18} fontWeight={600}>
            Подзаголовок 18 / 600
          </StyledText>
          <StyledText>Обычный текст 14</StyledText>
          <StyledText fontSize={12} color={c.black40} textDecoration="underline">
            Мелкий подчёркнутый 12
          </StyledText>
          <Line />
        </KitSection>

        <KitSection title="Кнопки">
          {VARIANTS.map((variant) => (
            <FlexRow
              key={variant}
              gap={8}
              style={{ backgroundColor: variant === 'white' ? c.black20 : undefined }}
            >
              <StandardButton text={variant} variant={variant} />
              <StandardButton text={variant} variant={variant} isOutline />
            </FlexRow>
          ))}
          <FlexRow gap={8}>
            <StandardButton text="Отключена" disabled />
            <StandardButton text="Загрузка" loading LeftIcon={<PencilIcon color="white" />} />
          </FlexRow>
          <FlexRow gap={12} alignItems="center" padding={8} background={c.blue80}>
            <GoBackButton />
            <HomeButton />
            <RoundButton color={c.white} accessibilityLabel="Меню">
              <ThreeDotsIcon color={c.white} />
            </RoundButton>
            <RectButton size={24} color={c.red80} background="white" accessibilityLabel="Удалить">
              <CloseIcon size={8} color={c.red80} />
            </RectButton>
          </FlexRow>
          <FlexRow gap={12} alignItems="center">
            <StyledText>Услуги</StyledText>
            <OutlineButton title="Добавить" />
          </FlexRow>
        </KitSection>

        <KitSection title="Поля">
          <Input
            label="Телефон"
            placeholder="+7 (***) *** ** **"
            value={phone}
            onChange={setPhone}
            type="numeric"
          />
          <Input size="small" placeholder="Малое поле" border={c.red80} />
          <SearchInput value={search} onChange={setSearch} border={c.black20} />
          <DropDown list={SERVICES} value={service} onChange={setService} />
          <StyledText fontSize={12}>Выбрано: {String(service ?? 'ничего')}</StyledText>
          <SexSelectWidget sex={sex} handler={setSex} />
          <CheckBox label="Записи на завтра" value={tomorrow} onValueChange={setTomorrow} />
          <View style={{ height: 160 }}>
            <TimePickerWidget
              duration={{ hours: 1, minutes: 30 }}
              setDuration={(d) => setDuration(`${d.hours} ч ${d.minutes} мин`)}
            />
          </View>
          <StyledText fontSize={12}>Длительность: {duration}</StyledText>
          <AddNoteTextInput
            value={note}
            onChangeText={setNote}
            borderColor={c.blue80}
            accessibilityLabel="Заметка"
          />
          <AddNoteTextLength>{`${note.length}/255`}</AddNoteTextLength>
          <MessageBlock background={c.blue80}>
            <InfoIcon />
            <Text style={{ color: 'white', fontSize: 14, fontWeight: '700', letterSpacing: -0.14 }}>
              Адрес виден клиентам
            </Text>
          </MessageBlock>
        </KitSection>

        <KitSection title="Сообщения">
          <InfoMessage text="Запись подтверждена" />
          <InfoMessage text="Клиент ещё не ответил" type={MESSAGE_TYPE.WARNING} />
          <InfoMessage text="Не удалось сохранить" type={MESSAGE_TYPE.DANGER} onClose={() => {}} />
          <ErrorMessage message="Неверный пароль" />
          <CardWidget gap={8} borderRadius={12}>
            <StyledText fontWeight={600}>Карточка</StyledText>
            <ContactItemView type="telegram" customId="nail_anna" />
            <ContactItemView type="phone" phone="9161234567" />
          </CardWidget>
          <View style={{ backgroundColor: c.blue80, padding: 16, borderRadius: 20 }}>
            <UserNameWidget name="Анна" surname="Иванова" />
          </View>
          <RecordClientsContainer
            background={c.white}
            border={c.blue80}
            accessibilityLabel="Анна Иванова"
          >
            <ImageMock size={40} isRound background={c.blue40}>
              <PersonIcon color={c.blue80} />
            </ImageMock>
            <StyledText>Анна Иванова</StyledText>
          </RecordClientsContainer>
          <ServiceRecord>
            <ServiceRecordHeader color={c.blue80}>
              <StyledText color="white" style={{ paddingLeft: 12 }}>
                Маникюр
              </StyledText>
            </ServiceRecordHeader>
          </ServiceRecord>
          <ServicesItemContainer>
            <ServicesItemData>
              <ServicesItemCategory>Маникюр</ServicesItemCategory>
              <ServicesItemAmount>1 500 ₽</ServicesItemAmount>
            </ServicesItemData>
          </ServicesItemContainer>
          <FlexRow>
            <StandardButton
              text="Открыть диалог"
              variant={ButtonVariants.DANGER}
              onPress={() => setDialog(true)}
            />
          </FlexRow>
        </KitSection>

        <KitSection title="Вкладки и шаги">
          <TabsWidget items={TABS} active={tab} setActive={setTab} />
          <StepLine progressValue={2} />
        </KitSection>

        <KitSection title="Иконки">
          <KitIcons />
        </KitSection>
      </ScrollView>
      <ActionButtonsWidget isShow left={{ text: 'Назад' }} right={{ text: 'Далее' }} />
      <ConfirmModalWidget
        opened={dialog}
        toggle={() => setDialog(false)}
        title="Отменить запись?"
        leftTexHandler="Нет"
        rightTexHandler="Отменить"
        rightHandler={() => setDialog(false)}
        isDanger
      >
        <StyledText>Клиент получит уведомление об отмене.</StyledText>
      </ConfirmModalWidget>
    </View>
  );
}
