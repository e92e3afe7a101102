/** A rupee price typed into the order sheet: the limit or stop price, a stop-loss or a target. */
import { Text } from 'react-native';

import TextField, { type TextFieldProps } from '@/components/common/TextField';

import { sheetStyles as s } from './sheetStyles';

export function PriceField({ theme, ...field }: TextFieldProps) {
  return (
    <TextField
      theme={theme}
      compact
      containerStyle={[s.inputRow, { borderColor: theme.border.default }]}
      inputStyle={s.input}
      left={<Text style={[s.inputPrefix, { color: theme.text.secondary }]}>₹</Text>}
      keyboardType="decimal-pad"
      placeholder="0"
      placeholderTextColor={theme.text.dim}
      {...field}
    />
  );
}
