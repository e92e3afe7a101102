/** "Change Password": current, new and confirmation, masked, and "Update Password". */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TextField from '@/components/common/TextField';
import { ACCOUNT_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';

import ProfileModalFrame from '../ProfileModalFrame';
import type { PasswordForm } from './passwordRules';
import type { ChangePassword } from './useChangePassword';

/**
 * Each entry's `field` is a key of the form, so it selects both the value shown and the setter
 * called. The array order is the order on screen, and a key missing from `PasswordForm` fails type
 * checking.
 */
const FIELDS: { field: keyof PasswordForm; placeholder: string }[] = [
  { field: 'current', placeholder: 'Current Password' },
  { field: 'next', placeholder: 'New Password' },
  { field: 'confirm', placeholder: 'Confirm New Password' },
];

/**
 * Keeps no state of its own: visibility, entries and the sending flag come from the
 * change-password hook through `state`. Typing goes to `setField`, the button to
 * `handlePasswordChange`, and that handler reports problems by alert, so no error text is rendered
 * here. While sending, the button is disabled and a spinner replaces its text; the explicit
 * accessibility label keeps the button's name for screen readers during that time.
 */
export default function ChangePasswordModal({ state }: { state: ChangePassword }) {
  const theme = useTheme();
  // `styles` is a const declared below the component; that works because it is read at render
  // time, after the module has finished loading.
  const s = useThemedStyles(styles);
  return (
    <ProfileModalFrame visible={state.visible} title="Change Password" onClose={state.close} pageSheet>
      <View style={s.body}>
        {FIELDS.map(({ field, placeholder }) => (
          <TextField
            key={field}
            theme={theme}
            glyph="lock-closed-outline"
            glyphSize={18}
            containerStyle={s.inputRow}
            inputStyle={s.input}
            value={state.form[field]}
            onChangeText={state.setField(field)}
            placeholder={placeholder}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
          />
        ))}
        <TouchableOpacity
          style={[s.button, state.sending && s.dimmed]}
          onPress={() => void state.handlePasswordChange()}
          disabled={state.sending}
          accessibilityRole="button"
          accessibilityLabel="Update Password"
          accessibilityState={{ disabled: state.sending, busy: state.sending }}
        >
          {state.sending ? (
            <ActivityIndicator color={ACCOUNT_COLORS.white} />
          ) : (
            <Text style={s.buttonText}>Update Password</Text>
          )}
        </TouchableOpacity>
      </View>
    </ProfileModalFrame>
  );
}

/**
 * Takes the theme as a parameter so that border and button colours follow it. With automatic
 * heights, the vertical padding of 12 sizes the input instead of a fixed height.
 */
const styles = (t: Theme) =>
  StyleSheet.create({
    body: { padding: 20, gap: 14 },
    inputRow: { height: 'auto', borderColor: t.border.default },
    input: { height: 'auto', paddingVertical: 12 },
    button: {
      marginTop: 8,
      padding: 14,
      borderRadius: 12,
      backgroundColor: t.primary.green,
      alignItems: 'center',
    },
    dimmed: { opacity: 0.6 },
    buttonText: { color: ACCOUNT_COLORS.white, fontWeight: '700', fontSize: 16 },
  });
