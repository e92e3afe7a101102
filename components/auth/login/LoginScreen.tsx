/**
 * Signs an existing user in, in either world. The screen only changes the auth
 * state; the route guard then moves the user to the matching tabs.
 */
import { useRouter } from 'expo-router';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FormError from '@/components/common/FormError';
import PrimaryButton from '@/components/common/PrimaryButton';
import TextField, { PasswordToggle } from '@/components/common/TextField';
import { darkTheme, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import BiometricButton from './BiometricButton';
import OfflineBanner from './OfflineBanner';
import OtpModal from './OtpModal';
import { useLoginScreen } from './useLoginScreen';

/**
 * The screen is always dark: this constant goes to the child components as their theme and to the
 * styles, and no user setting is read here.
 */
const t = darkTheme;

/**
 * Holds no state itself: the values and handlers come from useLoginScreen, and this component maps
 * them onto the form, the footer and the code modal. The modal is always rendered and shown
 * through its visible prop, while the banner, the error box and the biometric button are in the
 * tree only while their condition holds. Handlers are called with void because nothing here waits
 * for them, so they have to deal with their own failures.
 */
export default function LoginScreen() {
  // Used only for the links to the password reset and the demo registration; push keeps this
  // screen underneath, so going back returns to it.
  const router = useRouter();
  // The top inset pads the whole root, so the offline banner also starts below the status bar. The
  // footer takes the larger of the bottom inset and 16: an inset of 34 gives 34, and an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  // One hook call feeds the password, biometric and code paths, so a busy flag raised by one path
  // can disable the controls of another.
  const m = useLoginScreen();
  const styles = useThemedStyles(createStyles, t);
  // Shared by the button and the keyboard's submit key, so the two cannot drift apart. A running
  // biometric sign-in blocks "Sign In" without dimming it, because dimmed looks only at loading
  // and offline; the spinner then shows on the biometric button instead.
  const signInDisabled = m.loading || m.biometricBusy || m.offline;

  // The footer stands outside the scroll view, so it keeps its place while the form scrolls. Taps
  // persist as "handled", so a button reacts to the first tap while the keyboard is open instead
  // of merely closing it.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      {m.offline ? <OfflineBanner theme={t} /> : null}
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

          {m.errorText ? <FormError text={m.errorText} theme={t} style={styles.errorBox} /> : null}

          <TextField
            theme={t}
            glyph="person-outline"
            blockStyle={styles.field}
            value={m.identifier}
            onChangeText={m.setIdentifier}
            placeholder="User ID or Email"
            autoCapitalize="none"
            autoCorrect={false}
          />

          <TextField
            theme={t}
            glyph="lock-closed-outline"
            blockStyle={styles.field}
            value={m.password}
            onChangeText={m.setPassword}
            placeholder="Password"
            secureTextEntry={!m.showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            // The keyboard's submit key obeys the same rule as the button.
            onSubmitEditing={() => {
              // The disabled prop stops only the button; without this check the key could start a
              // sign-in while offline or during another one.
              if (!signInDisabled) void m.handleLogin();
            }}
            right={<PasswordToggle shown={m.showPassword} onToggle={m.toggleShowPassword} theme={t} />}
          />

          <PrimaryButton
            label="Sign In"
            onPress={() => void m.handleLogin()}
            theme={t}
            loading={m.loading}
            disabled={signInDisabled}
            dimmed={m.loading || m.offline}
            style={styles.signIn}
          />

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
              theme={t}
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
        theme={t}
      />
    </View>
  );
}

/**
 * The parameter hides the module constant of the same name, so the colours come from the theme
 * passed in. In scroll, flexGrow lets a short form be centred in the free height, while a longer
 * one can still scroll.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: t.background.main },
    flex: { flex: 1 },
    scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
    brand: { alignItems: 'center', marginBottom: 28 },
    logo: { width: 120, height: 120 },
    tagline: { color: t.text.secondary, fontSize: 14, marginTop: 8 },
    welcome: { color: t.text.primary, fontSize: 26, fontWeight: '700' },
    subtitle: { color: t.text.secondary, fontSize: 14, marginTop: 4, marginBottom: 20 },
    errorBox: { marginBottom: 16 },
    field: { marginBottom: 14 },
    signIn: { marginTop: 6 },
    half: { opacity: 0.5 },
    forgot: { alignSelf: 'center', marginTop: 16, padding: 4 },
    forgotText: { color: t.primary.green, fontSize: 14, fontWeight: '500' },
    footer: { paddingHorizontal: 24, paddingTop: 12, alignItems: 'center' },
    dividerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      alignSelf: 'stretch',
      marginBottom: 10,
    },
    dividerLine: { flex: 1, height: 1, backgroundColor: t.border.default },
    dividerText: { color: t.text.muted, fontSize: 11, letterSpacing: 1.5 },
    demoLink: { color: t.primary.green, fontSize: 15, fontWeight: '700', padding: 4 },
    demoNote: { color: t.text.muted, fontSize: 12, marginTop: 2 },
  });
