/** Resets a forgotten real-world password with an e-mailed code, in four steps on one screen. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { darkTheme, withAlpha, FIXED_COLORS } from '@/constants/theme';

import { useForgotPassword } from './useForgotPassword';

const t = darkTheme;
type Glyph = ComponentProps<typeof Ionicons>['name'];

function StepHeader({
  glyph,
  title,
  children,
  strong,
}: {
  glyph: Glyph;
  title: string;
  children: ReactNode;
  strong?: boolean;
}) {
  return (
    <View style={styles.header}>
      <View style={[styles.glyphCircle, strong && styles.glyphCircleStrong]}>
        <Ionicons name={glyph} size={40} color={t.primary.green} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

function PrimaryButton({
  label,
  onPress,
  loading,
  disabled,
}: {
  label: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
}) {
  const off = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!off, busy: !!loading }}
      style={[styles.primary, off && styles.dimmed]}
    >
      {loading ? (
        <ActivityIndicator color={FIXED_COLORS.black} />
      ) : (
        <Text style={styles.primaryText}>{label}</Text>
      )}
    </Pressable>
  );
}

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const f = useForgotPassword();

  const onBack = () => {
    if (!f.stepBack()) router.back();
  };

  const errorBox = f.errorText ? (
    <View style={styles.errorBox} accessibilityRole="alert">
      <Ionicons name="alert-circle" size={18} color={t.primary.red} />
      <Text style={styles.errorText}>{f.errorText}</Text>
    </View>
  ) : null;

  const renderEmailStep = () => (
    <>
      <StepHeader glyph="mail" title="Forgot Password?">
        {"Enter your registered email address and we'll send you a verification code."}
      </StepHeader>
      <TextInput
        style={styles.input}
        value={f.email}
        onChangeText={f.setEmail}
        placeholder="Email Address"
        placeholderTextColor={t.text.muted}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      {errorBox}
      <PrimaryButton label="Send OTP" onPress={() => void f.handleRequestOTP()} loading={f.loading} />
    </>
  );

  const renderOTPStep = () => (
    <>
      <StepHeader glyph="keypad" title="Verify OTP">
        Enter the 6-digit code sent to{'\n'}
        <Text style={styles.green}>{f.email}</Text>
      </StepHeader>
      <TextInput
        style={[styles.input, styles.codeInput]}
        value={f.code}
        onChangeText={f.setCode}
        placeholder="Enter 6-digit OTP"
        placeholderTextColor={t.text.muted}
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
      />
      {errorBox}
      <PrimaryButton label="Verify OTP" onPress={f.handleVerifyOTP} disabled={f.code.length !== 6} />
      <View style={styles.resendRow}>
        <Text style={styles.muted}>{"Didn't receive code? "}</Text>
        <Pressable onPress={() => void f.handleRequestOTP()} accessibilityRole="button">
          <Text style={styles.link}>Resend OTP</Text>
        </Pressable>
      </View>
      <Pressable onPress={f.changeEmail} accessibilityRole="link" style={styles.changeEmail}>
        <Text style={styles.underlined}>Change email address</Text>
      </Pressable>
    </>
  );

  const renderNewPasswordStep = () => (
    <>
      <StepHeader glyph="lock-closed" title="Create New Password">
        Your new password must be at least 6 characters long.
      </StepHeader>
      <View style={styles.passwordField}>
        <TextInput
          style={styles.passwordInput}
          value={f.newPassword}
          onChangeText={f.setNewPassword}
          placeholder="New Password"
          placeholderTextColor={t.text.muted}
          secureTextEntry={!f.showPassword}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
        <Pressable
          onPress={f.toggleShowPassword}
          accessibilityRole="button"
          accessibilityLabel={f.showPassword ? 'Hide password' : 'Show password'}
          hitSlop={8}
        >
          <Ionicons
            name={f.showPassword ? 'eye-outline' : 'eye-off-outline'}
            size={20}
            color={t.text.muted}
          />
        </Pressable>
      </View>
      <TextInput
        style={styles.input}
        value={f.confirmation}
        onChangeText={f.setConfirmation}
        placeholder="Confirm Password"
        placeholderTextColor={t.text.muted}
        secureTextEntry={!f.showPassword}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {errorBox}
      <PrimaryButton
        label="Reset Password"
        onPress={() => void f.handleResetPassword()}
        loading={f.loading}
      />
    </>
  );

  const renderSuccessStep = () => (
    <>
      <StepHeader glyph="checkmark" title="Password Reset!" strong>
        Your password has been reset successfully. You can now login with your new password.
      </StepHeader>
      <PrimaryButton label="Back to Login" onPress={() => router.replace('/(auth)/login')} />
    </>
  );

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {f.step !== 'success' ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Go back"
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={22} color={t.text.primary} />
          </Pressable>
        ) : null}
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {f.step === 'email' && renderEmailStep()}
          {f.step === 'otp' && renderOTPStep()}
          {f.step === 'newPassword' && renderNewPasswordStep()}
          {f.step === 'success' && renderSuccessStep()}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: t.background.main },
  flex: { flex: 1 },
  back: {
    marginTop: 12,
    marginLeft: 16,
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: t.background.subtle,
    borderWidth: 1,
    borderColor: t.border.default,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  header: { alignItems: 'center', marginBottom: 24 },
  glyphCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: withAlpha(t.primary.green, '20'),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  glyphCircleStrong: { backgroundColor: withAlpha(t.primary.green, '40') },
  title: { color: t.text.primary, fontSize: 24, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  text: { color: t.text.secondary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  green: { color: t.primary.green, fontWeight: '600' },
  input: {
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.border.hover,
    backgroundColor: t.background.input,
    color: t.text.primary,
    fontSize: 15,
    paddingHorizontal: 14,
    marginBottom: 14,
  },
  codeInput: { textAlign: 'center', fontSize: 20, letterSpacing: 6 },
  passwordField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.border.hover,
    backgroundColor: t.background.input,
    paddingHorizontal: 14,
    marginBottom: 14,
  },
  passwordInput: { flex: 1, color: t.text.primary, fontSize: 15, height: '100%' },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withAlpha(t.primary.red, '40'),
    backgroundColor: withAlpha(t.primary.red, '15'),
    marginBottom: 14,
  },
  errorText: { flex: 1, color: t.primary.red, fontSize: 13 },
  primary: {
    height: 52,
    borderRadius: 12,
    backgroundColor: t.primary.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { color: FIXED_COLORS.black, fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.5 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
  muted: { color: t.text.secondary, fontSize: 14 },
  link: { color: t.primary.green, fontSize: 14, fontWeight: '600' },
  changeEmail: { alignSelf: 'center', marginTop: 14, padding: 4 },
  underlined: { color: t.text.secondary, fontSize: 13, textDecorationLine: 'underline' },
});
