// The floor the app's appointments list is measured against: the same calendar, drawn the
// plain way, with the app's props, theme and kind of marks, over a plain list of six cards.
import React, { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import Svg, { Path } from 'react-native-svg';

const c = {
  black60: '#46505D',
  black80: '#292D32',
  black20: '#B3BFCB',
  black15: '#D5DEE7',
  black10: '#D3D3D3',
  white: '#FFFFFF',
  blue80: '#387FF7',
  blue40: '#B8D1FC',
  yellow100: '#FCBB44',
};

/**
 * Kept at module level so each render hands the calendar the same object. The entries under
 * 'stylesheet.calendar.header' replace the library's named styles whole, not property by property,
 * which is why week has to restate its row layout beside the font size.
 */
const theme = {
  arrowColor: c.blue80,
  monthTextColor: c.black80,
  indicatorColor: c.black60,
  textDisabledColor: c.black20,
  dayTextColor: c.black60,
  selectedDayBackgroundColor: c.white,
  selectedDayTextColor: c.black60,
  todayTextColor: c.black60,
  textDayFontFamily: 'mulish_bold',
  textMonthFontFamily: 'mulish_bold',
  textDayHeaderFontFamily: 'mulish_bold',
  todayButtonFontFamily: 'mulish_bold',
  'stylesheet.calendar.header': {
    week: { fontSize: 16, flexDirection: 'row', justifyContent: 'space-around' },
    monthText: {
      color: '#4C4C4C',
      fontWeight: '600',
      fontSize: 18,
      fontFamily: 'mulish_bold',
      paddingRight: 0,
    },
    dayHeader: {
      color: c.black60,
      fontFamily: 'mulish_regular',
      fontWeight: '600',
      fontSize: 14,
      marginTop: 14,
      marginBottom: 6,
    },
  },
};

const pad = (value) => String(value).padStart(2, '0');
/**
 * Builds the key from local date parts, since toISOString() would convert to UTC and could land on
 * a neighbouring day. getMonth() counts from zero: 5 March 2024 gives 2 + 1, padded to
 * '2024-03-05'. The same format serves as the provider's date and as the keys of the marks, so the
 * two must stay alike.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The customStyles shape, with its container and text parts, is what the calendar reads when
 * markingType is "custom"; under another marking type these styles would not apply.
 */
function mark(fill, text, border) {
  return {
    customStyles: {
      container: {
        backgroundColor: fill,
        borderWidth: 2,
        borderColor: border,
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { color: text, fontWeight: '700', fontFamily: 'mulish_bold' },
    },
  };
}

// A month as a working master's looks: weekends off, most weekdays booked, some full.
function monthMarks(today) {
  const now = new Date();
  const marks = {};
  // Day 0 of the next month is the last day of this one: for February 2024 it is new Date(2024, 2,
  // 0), the 29th. In December the month index 12 rolls over into January, which still gives 31.
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  for (let d = 1; d <= last; d += 1) {
    const date = new Date(now.getFullYear(), now.getMonth(), d);
    const day = dayText(date);
    // getDay() is 0 on Sunday and 6 on Saturday, the two values that 6 divides evenly. This test
    // comes first, so a weekend 4th or 8th stays grey; on weekdays the 12th turns yellow and the
    // 13th blue.
    if (date.getDay() % 6 === 0) marks[day] = mark(c.black15, c.black60, c.black15);
    else if (d % 4 === 0) marks[day] = mark(c.yellow100, c.white, c.yellow100);
    else marks[day] = mark(c.blue40, c.black60, c.blue40);
  }
  // Set after the loop, which would otherwise overwrite it, so today is solid blue even on a
  // weekend or on a day divisible by four.
  marks[today] = mark(c.blue80, c.white, c.blue80);
  return marks;
}

const LEFT =
  'M1.6 8.8a1.5 1.5 0 0 1 0-2.6L10.7.9A1.5 1.5 0 0 1 13 2.2v10.6a1.5 1.5 0 0 1-2.3 1.3L1.6 8.8Z';
const RIGHT =
  'M12.4 6.2a1.5 1.5 0 0 1 0 2.6l-9.1 5.3A1.5 1.5 0 0 1 1 12.8V2.2A1.5 1.5 0 0 1 3.3.9l9.1 5.3Z';

/**
 * Anything other than 'right' gets the left arrow. Both paths are drawn for the same 14 by 15 view
 * box, so a replacement path has to fit it too.
 */
function renderArrow(direction) {
  return (
    <Svg width={14} height={15} viewBox="0 0 14 15">
      <Path d={direction === 'right' ? RIGHT : LEFT} fill={c.blue80} />
    </Svg>
  );
}

/**
 * Hours run on from nine: i = 0 gives id 1 and 09:00-10:00, i = 5 gives id 6 and 14:00-15:00. The
 * ids must stay unique, as they become both the list keys and the cards' testIDs.
 */
const CARDS = Array.from({ length: 6 }, (_, i) => ({
  id: i + 1,
  time: `${pad(9 + i)}:00-${pad(10 + i)}:00`,
  client: `Клиент ${i + 1}`,
  service: 'Маникюр с покрытием',
  place: 'ул. Ленина, 1',
}));

function Card({ item }) {
  return (
    <View
      testID={`record-card-${item.id}`}
      style={{
        borderRadius: 16,
        borderWidth: 1,
        borderColor: c.black15,
        padding: 16,
        marginBottom: 12,
        gap: 6,
        backgroundColor: c.white,
      }}
    >
      <Text style={{ fontSize: 14, fontWeight: '600', color: c.black60 }}>{item.time}</Text>
      <Text style={{ fontSize: 16, fontWeight: '700', color: c.black80 }}>{item.client}</Text>
      <Text style={{ fontSize: 14, color: c.black60 }}>{item.service}</Text>
      <Text style={{ fontSize: 12, color: c.black60 }}>{item.place}</Text>
    </View>
  );
}

/**
 * The calendar and the list sit side by side inside the provider but share no data: onDayPress
 * does nothing, so the same six cards stay whichever day is pressed.
 */
export function Records({ navigation }) {
  const today = dayText(new Date());
  // Keyed on the day as text, which compares equal between renders where a new Date object would
  // not; the marks are rebuilt only once the date changes.
  const markedDates = useMemo(() => monthMarks(today), [today]);
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <CalendarProvider date={today} style={{ flex: 1 }}>
        <ExpandableCalendar
          testID="records-calendar"
          firstDay={1}
          enableSwipeMonths
          markingType="custom"
          markedDates={markedDates}
          theme={theme}
          displayLoadingIndicator={false}
          renderArrow={renderArrow}
          onDayPress={() => {}}
          onCalendarToggled={() => {}}
          allowShadow={false}
          hideKnob
        />
        <FlatList
          data={CARDS}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <Card item={item} />}
          contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 }}
        />
      </CalendarProvider>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Главная"
        onPress={() => navigation.goBack()}
        style={{ padding: 16, backgroundColor: c.blue80, alignItems: 'center' }}
      >
        <Text style={{ color: c.white }}>Главная</Text>
      </Pressable>
    </View>
  );
}

/**
 * The stack mounts Records when this button is pressed, not before, so the calendar's first render
 * falls after the press. Home stays mounted underneath, and going back removes Records, so the
 * next press mounts it afresh.
 */
export function Home({ navigation }) {
  return (
    <View style={{ flex: 1, justifyContent: 'space-between', backgroundColor: '#fff' }}>
      <Text style={{ padding: 24, fontSize: 24 }}>Главная</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Записи"
        onPress={() => navigation.navigate('Records')}
        style={{ padding: 16, backgroundColor: c.blue80, alignItems: 'center' }}
      >
        <Text style={{ color: c.white }}>Записи</Text>
      </Pressable>
    </View>
  );
}
