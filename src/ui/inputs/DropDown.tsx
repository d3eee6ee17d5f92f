/*
 * Shows a searchable dropdown and tells its parent which item counts as chosen.
 * `chooseDropDownItem` picks the item from `list` and `value`; its label seeds the dropdown, and
 * its id is reported through an effect on mount and on each change. A pick by the user takes a
 * second path, straight from `onSelect` to `onChange`. If the parent then stores that id in
 * `value`, the effect reports it again, so `onChange` must tolerate repeats.
 */
import React, { useEffect } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { useTheme } from '@/shared/theme';
import { useLatest } from '@/ui/hooks/useLatest';
import { FONT_FAMILIES } from '@/ui/fonts/fontFamilies';
import { ZoomIcon } from '@/ui/icons/ZoomIcon';

import { Chevron } from './Chevron';
import { chooseDropDownItem, type DropDownItem } from './dropDownChoice';

export interface DropDownProps {
  /** The items, in the order shown. */
  list: DropDownItem[];
  /** Called with the chosen item's id, or with nothing when none is chosen. */
  onChange?: (id?: DropDownItem['id']) => void;
  /** Id of the item to show; 0 counts as none. */
  value?: DropDownItem['id'] | null;
}

const PROMPT = 'Выберите услугу';

export function DropDown({ list, onChange, value }: DropDownProps) {
  const { theme } = useTheme();
  // With ids 1 and 2, the latter marked default, a `value` of 1 gives item 1, while null or 0
  // gives item 2. A `value` of 9 matches nothing and doesn't fall back to the default: the prompt
  // is the starting text and undefined is reported.
  const chosen = chooseDropDownItem(list, value);
  const chosenId = chosen?.id;
  const onChangeRef = useLatest(onChange);

  // The screen learns the starting item as soon as the control shows, and again when it changes.
  useEffect(() => {
    // Reads the callback through the ref because listing `onChange` as a dependency would repeat
    // the report whenever the parent passes a new function.
    onChangeRef.current?.(chosenId);
  }, [chosenId, onChangeRef]);

  const text: TextStyle = {
    color: theme.colors.black60,
    textAlign: 'left',
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 16,
    letterSpacing: 0,
  };
  // The dropdown gets bare labels, so `onSelect` finds the id by position in `list`. Sorting or
  // filtering here alone would pair labels with the wrong ids.
  const labels = list.map((item) => item.label);

  return (
    <SelectDropdown
      data={labels}
      defaultValue={chosen?.label}
      search
      searchPlaceHolder="Начните писать"
      searchPlaceHolderColor={theme.colors.black40}
      searchInputTxtStyle={text}
      renderSearchInputLeftIcon={() => <ZoomIcon color={theme.colors.blue80} />}
      dropdownStyle={{
        backgroundColor: theme.colors.black10,
        borderBottomLeftRadius: 12,
        borderBottomRightRadius: 12,
      }}
      onSelect={(_label: string, index: number) => onChange?.(list[index]?.id)}
      renderButton={(selected: string | null, isOpened: boolean) => (
        <View
          accessibilityRole="button"
          accessibilityLabel={selected ?? PROMPT}
          accessibilityState={{ expanded: isOpened }}
          style={{
            width: '100%',
            height: 48,
            backgroundColor: 'white',
            borderWidth: 2,
            borderColor: theme.colors.blue80,
            borderRadius: 8,
            flexDirection: 'row',
            alignItems: 'center',
            paddingHorizontal: 12,
            gap: 8,
          }}
        >
          <Text style={[text, { flex: 1 }]} numberOfLines={1}>
            {selected ?? PROMPT}
          </Text>
          <Chevron up={isOpened} size={16} color={theme.colors.black40} />
        </View>
      )}
      renderItem={(label: string) => (
        <View
          accessibilityRole="button"
          accessibilityLabel={label}
          style={{
            backgroundColor: theme.colors.white,
            borderBottomWidth: 1,
            borderBottomColor: theme.colors.black10,
            paddingHorizontal: 12,
            paddingVertical: 12,
          }}
        >
          <Text style={text}>{label}</Text>
        </View>
      )}
    />
  );
}
