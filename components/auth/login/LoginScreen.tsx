/**
 * Signs an existing user in, in either world. The screen only changes the auth
 * state; the route guard then moves the user to the matching tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import {
  ActivityIndicator,
  Image,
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

import BiometricButton from './BiometricButton';
import OfflineBanner from './OfflineBanner';
import OtpModal from './OtpModal';
import { useLoginScreen } from './useLoginScreen';

const t = darkTheme;

export default function LoginScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const m = useLoginScreen();
  const signInDisabled = m.loading || m.biometricBusy || m.offline;

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      {m.offline ? <OfflineBanner /> : null}
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.brand}>
            <Image
              source={require('@/assets/images/brand/logo.png')}
              style={styles.logo}
              resizeMode="contain"
              accessibilityLabel="Kestrava"
            />
            <Text style={styles.tagline}>Trade Smarter, Grow Faster</Text>
          </View>

          <Text style={styles.welcome}>Welcome back</Text>
          <Text style={styles.subtitle}>Sign in to continue trading</Text>

          {m.errorText ? (
            <View style={styles.errorBox} accessibilityRole="alert">
              <Ionicons name="alert-circle" size={18} color={t.primary.red} />
              <Text style={styles.errorText}>{m.errorText}</Text>
            </View>
          ) : null}

          <View style={styles.field}>
            <Ionicons name="person-outline" size={20} color={t.text.muted} />
            <TextInput
              style={styles.input}
              value={m.identifier}
              onChangeText={m.setIdentifier}
              placeholder="User ID or Email"
              placeholderTextColor={t.text.muted}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>

          <View style={styles.field}>
            <Ionicons name="lock-closed-outline" size={20} color={t.text.muted} />
            <TextInput
              style={styles.input}
              value={m.password}
              onChangeText={m.setPassword}
              placeholder="Password"
              placeholderTextColor={t.text.muted}
              secureTextEntry={!m.showPassword}
              autoCapitalize="none"
              autoCorrect={false}
              // The keyboard's submit key obeys the same rule as the button.
              onSubmitEditing={() => {
                if (!signInDisabled) void m.handleLogin();
              }}
            />
            <Pressable
              onPress={m.toggleShowPassword}
              accessibilityRole="button"
              accessibilityLabel={m.showPassword ? 'Hide password' : 'Show password'}
              hitSlop={8}
            >
              <Ionicons
                name={m.showPassword ? 'eye-outline' : 'eye-off-outline'}
                size={20}
                color={t.text.muted}
              />
            </Pressable>
          </View>

          <Pressable
            onPress={() => void m.handleLogin()}
            disabled={signInDisabled}
            accessibilityRole="button"
            accessibilityLabel="Sign In"
            accessibilityState={{ disabled: signInDisabled, busy: m.loading }}
            style={[styles.signIn, (m.loading || m.offline) && styles.dimmed]}
          >
            {m.loading ? (
              <ActivityIndicator color={FIXED_COLORS.black} />
            ) : (
              <Text style={styles.signInText}>Sign In</Text>
            )}
          </Pressable>

          <Pressable
            onPress={() => router.push('/(auth)/forgot-password')}
            disabled={m.offline}
            accessibilityRole="link"
            style={styles.forgot}
          >
            <Text style={[styles.forgotText, m.offline && styles.half]}>Forgot Password?</Text>
          </Pressable>

          {m.biometricAvailable ? (
            <BiometricButton
              kind={m.biometricKind}
              enabled={m.biometricEnabled}
              busy={m.biometricBusy}
              disabled={m.loading || m.biometricBusy || m.offline}
              offline={m.offline}
              onPress={() => void m.handleBiometricLogin()}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) }]}>
        <View style={styles.dividerRow}>
          <View style={styles.dividerLine} />
          <Text style={styles.dividerText}>TRY DEMO</Text>
          <View style={styles.dividerLine} />
        </View>
        <Pressable onPress={() => router.push('/(auth)/register-demo')} accessibilityRole="link">
          <Text style={styles.demoLink}>Create Demo Account</Text>
        </Pressable>
        <Text style={styles.demoNote}>Practice with ₹10 Lakh virtual money</Text>
      </View>

      <OtpModal
        visible={m.otpVisible}
        email={m.otpEmail}
        code={m.otp}
        onChangeCode={m.setOtp}
        verifying={m.verifying}
        countdown={m.countdown}
        onVerify={() => void m.handleVerifyOtp()}
        onResend={() => void m.handleResendOtp()}
        onCancel={m.cancelOtp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: t.background.main },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  brand: { alignItems: 'center', marginBottom: 28 },
  logo: { width: 120, height: 120 },
  tagline: { color: t.text.secondary, fontSize: 14, marginTop: 8 },
  welcome: { color: t.text.primary, fontSize: 26, fontWeight: '700' },
  subtitle: { color: t.text.secondary, fontSize: 14, marginTop: 4, marginBottom: 20 },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: withAlpha(t.primary.red, '40'),
    backgroundColor: withAlpha(t.primary.red, '15'),
    marginBottom: 16,
  },
  errorText: { flex: 1, color: t.primary.red, fontSize: 13 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 52,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: t.border.hover,
    backgroundColor: t.background.input,
    marginBottom: 14,
  },
  input: { flex: 1, color: t.text.primary, fontSize: 15, height: '100%' },
  signIn: {
    height: 52,
    borderRadius: 12,
    backgroundColor: t.primary.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  signInText: { color: FIXED_COLORS.black, fontSize: 16, fontWeight: '700' },
  dimmed: { opacity: 0.6 },
  half: { opacity: 0.5 },
  forgot: { alignSelf: 'center', marginTop: 16, padding: 4 },
  forgotText: { color: t.primary.green, fontSize: 14, fontWeight: '500' },
  footer: { paddingHorizontal: 24, paddingTop: 12, alignItems: 'center' },
  dividerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch', marginBottom: 10 },
  dividerLine: { flex: 1, height: 1, backgroundColor: t.border.default },
  dividerText: { color: t.text.muted, fontSize: 11, letterSpacing: 1.5 },
  demoLink: { color: t.primary.green, fontSize: 15, fontWeight: '700', padding: 4 },
  demoNote: { color: t.text.muted, fontSize: 12, marginTop: 2 },
});
