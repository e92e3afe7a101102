/**
 * Opening a demo-world account: the compliance popup, then the form, then the
 * e-mailed code. Always drawn with the dark token set and the demo amber.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TextField, { PasswordToggle } from '@/components/common/TextField';
import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import { darkTheme, DEMO_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import CompliancePopup from './CompliancePopup';
import { registerStyles } from './styles';
import { useDemoSignUp } from './useDemoSignUp';

// Drawn dark whatever the theme choice; its parts build their styles from this set.
const theme = darkTheme;
/**
 * Ionicons takes its color as a prop, so the accent is needed here as well as in the style sheet.
 */
const AMBER = DEMO_COLORS.accent;
const GREEN = DEMO_COLORS.profit;

/**
 * Taken from the component's own props, so a misspelled glyph name fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * One text input in the demo look. The icon and trailing props are handed to TextField as glyph
 * and right; all others, such as maxLength or secureTextEntry, pass through unchanged. They are
 * spread last, so a prop that repeats one of the fixed settings above would win over it.
 */
function Field({ icon, trailing, ...input }: TextInputProps & { icon: IconName; trailing?: ReactNode }) {
  const styles = useThemedStyles(registerStyles, theme);
  return (
    <TextField
      theme={theme}
      glyph={icon}
      right={trailing}
      containerStyle={styles.field}
      inputStyle={styles.input}
      {...input}
    />
  );
}

/**
 * The main button of both steps. While busy it shows a spinner in place of icon and text, so the
 * label is also set as accessibilityLabel; otherwise the button would lose its name for screen
 * readers during a request.
 */
function SubmitButton({
  label,
  icon,
  busy,
  onPress,
}: {
  label: string;
  icon: IconName;
  /**
   * Blocks presses, dims the button and is announced as both disabled and busy. It follows the
   * hook's state only after a redraw, so the handlers check for a running request themselves.
   */
  busy: boolean;
  /**
   * A returned promise is not awaited here, so an async handler has to deal with its own failures,
   * as the two request handlers of the hook do inside their try blocks.
   */
  onPress: () => void;
}) {
  const styles = useThemedStyles(registerStyles, theme);
  return (
    <TouchableOpacity
      style={[styles.submit, busy && styles.submitBusy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
    >
      {busy ? (
        <ActivityIndicator color={DEMO_COLORS.onAccent} />
      ) : (
        <>
          <Ionicons name={icon} size={20} color={DEMO_COLORS.onAccent} />
          <Text style={styles.submitText}>{label}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

/**
 * Draws one of two steps, chosen by the hook's codeStep: the form, or the code entry with its
 * resend link. Form values, code, countdown and requests belong to useDemoSignUp; this component
 * owns only the popup and the password visibility. Because the values live in the hook, swapping
 * the steps unmounts the inputs without losing what was typed.
 */
export default function DemoRegisterScreen() {
  const styles = useThemedStyles(registerStyles, theme);
  // Starts open on each mount and is not stored here, so the popup has to be acknowledged again
  // whenever the screen is opened anew. The form is already rendered beneath it.
  const [popupVisible, setPopupVisible] = useState(true);
  // One flag for both password inputs: the toggle sits in the first, but the confirmation is
  // revealed and hidden with it.
  const [showPassword, setShowPassword] = useState(false);
  const s = useDemoSignUp();

  // Shared by the popup's leave action and the arrow at the top, so both ways out behave alike.
  const goBack = useBackWithFallback('/(auth)/login');

  // The "handled" setting lets a tap on a button work at once while the keyboard is open, instead
  // of only closing the keyboard. Extra padding for the keyboard is added on iOS alone. In the
  // code step, maxLength stops typing at six characters, but shorter codes can still be submitted
  // and are refused by the hook. The resend link has one condition for its lock, style and text:
  // at a countdown of 117 it is disabled and reads "Resend OTP in 117s", at 0 it is active and
  // reads "Resend OTP".
  return (
    <SafeAreaView style={styles.screen}>
      <CompliancePopup
        theme={theme}
        visible={popupVisible}
        onContinue={() => setPopupVisible(false)}
        onLeave={goBack}
      />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            style={styles.back}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="Go back"
          >
            <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
          </TouchableOpacity>

          <View style={styles.banner}>
            <Ionicons name="game-controller" size={18} color={AMBER} />
            <Text style={styles.bannerText}>VIRTUAL TRADING ACCOUNT</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Create Demo Account
          </Text>
          <Text style={styles.subtitle}>Start practicing with ₹10 Lakh virtual money</Text>

          {s.codeStep ? (
            <View style={styles.form}>
              <View style={styles.sentBox}>
                <Ionicons name="mail-open" size={28} color={GREEN} />
                <Text style={styles.sentText}>OTP sent to</Text>
                <Text style={styles.sentEmail}>{s.form.email}</Text>
              </View>
              <Field
                icon="keypad-outline"
                placeholder="Enter 6-digit OTP"
                value={s.code}
                onChangeText={s.setCode}
                keyboardType="number-pad"
                maxLength={6}
              />
              <SubmitButton
                label="Verify & Create Account"
                icon="checkmark-circle"
                busy={s.busy}
                onPress={s.handleVerifyOTP}
              />
              <TouchableOpacity
                style={styles.linkRow}
                onPress={s.handleResendOTP}
                disabled={s.countdown > 0}
                accessibilityRole="button"
                accessibilityState={{ disabled: s.countdown > 0 }}
              >
                <Text style={s.countdown > 0 ? styles.resendOff : styles.link}>
                  {s.countdown > 0 ? `Resend OTP in ${s.countdown}s` : 'Resend OTP'}
                </Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.linkRow} onPress={s.changeEmail} accessibilityRole="button">
                <Ionicons name="arrow-back" size={16} color={AMBER} />
                <Text style={styles.link}>Change Email</Text>
              </TouchableOpacity>
            </View>
          ) : (
            <View style={styles.form}>
              <Field
                icon="person-outline"
                placeholder="Full Name"
                value={s.form.name}
                onChangeText={s.setField('name')}
                autoCapitalize="words"
              />
              <Field
                icon="mail-outline"
                placeholder="Email Address"
                value={s.form.email}
                onChangeText={s.setField('email')}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <Field
                icon="call-outline"
                placeholder="Phone Number (Optional)"
                value={s.form.phone}
                onChangeText={s.setField('phone')}
                keyboardType="phone-pad"
              />
              <Field
                icon="lock-closed-outline"
                placeholder="Password"
                value={s.form.password}
                onChangeText={s.setField('password')}
                secureTextEntry={!showPassword}
                autoCapitalize="none"
                trailing={
                  <PasswordToggle
                    shown={showPassword}
                    onToggle={() => setShowPassword((v) => !v)}
                    theme={theme}
                  />
                }
              />
              <Field
                icon="shield-checkmark-outline"
                placeholder="Confirm Password"
                value={s.form.confirmPassword}
                onChangeText={s.setField('confirmPassword')}
                secureTextEntry={!showPassword}
                autoCapitalize="none"
              />
              <SubmitButton
                label="Send OTP to Email"
                icon="mail"
                busy={s.busy}
                onPress={s.handleRequestOTP}
              />
            </View>
          )}

          <View style={styles.info}>
            <Ionicons name="information-circle" size={20} color={AMBER} />
            <Text style={styles.infoText}>
              Demo accounts are for practice only. No real money is involved. All trading features work with
              virtual currency.
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
