import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { Input } from '@/ui/inputs/Input';

export interface WorkPlaceFieldProps {
  /** Caption above the field; also its spoken name. */
  label: string;
  /** The text shown. */
  value: string;
  /** Called with the new text. */
  onChange: (text: string) => void;
  /** Border colour; the field's own default when absent. */
  border?: string;
  /** A spinner beside the caption. */
  busy?: boolean;
  /** Takes an equal share of a row. */
  isHalf?: boolean;
}

export function WorkPlaceField({
  label,
  value,
  onChange,
  border,
  busy,
  isHalf,
}: WorkPlaceFieldProps) {
  const { theme } = useTheme();
  return (
    <View style={isHalf ? { flex: 1 } : undefined}>
      <Input label={label} value={value} onChange={onChange} border={border} />
      {busy ? (
        <ActivityIndicator
          testID="address-lookup"
          size="small"
          color={theme.colors.blue80}
          style={{ position: 'absolute', right: 0, top: 8 }}
        />
      ) : null}
    </View>
  );
}
