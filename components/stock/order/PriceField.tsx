/** A rupee price typed into the order sheet: the limit or stop price, a stop-loss or a target. */
import { Text } from 'react-native';

import TextField, { type TextFieldProps } from '@/components/common/TextField';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { sheetStyles } from './sheetStyles';

export function PriceField({ theme, ...field }: TextFieldProps) {
  const s = useThemedStyles(sheetStyles);
  return (
    <TextField
      theme={theme}
      compact
      containerStyle={s.inputRow}
      inputStyle={s.input}
      left={<Text style={s.inputPrefix}>₹</Text>}
      keyboardType="decimal-pad"
      placeholder="0"
      placeholderTextColor={theme.text.dim}
      {...field}
    />
  );
}
