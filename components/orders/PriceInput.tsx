/** The rupee price typed into the tab's modify dialog and its stop-loss and target entry. */
import { Text } from 'react-native';

import TextField, { type TextFieldProps } from '@/components/common/TextField';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import { dialogStyles } from './dialogStyles';

export default function PriceInput(props: Omit<TextFieldProps, 'theme'>) {
  const theme = useTheme();
  const s = useThemedStyles(dialogStyles);
  return (
    <TextField
      theme={theme}
      blockStyle={s.inputBlock}
      containerStyle={s.inputRow}
      inputStyle={s.input}
      left={<Text style={s.rupee}>₹</Text>}
      keyboardType="decimal-pad"
      {...props}
    />
  );
}
