/** Resets a forgotten real-world password with an e-mailed code, in four steps on one screen. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FormError from '@/components/common/FormError';
import PrimaryButton from '@/components/common/PrimaryButton';
import TextField, { PasswordToggle } from '@/components/common/TextField';
import { darkTheme, withAlpha, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

import { useForgotPassword } from './useForgotPassword';

/**
 * The screen is drawn in the dark theme whatever theme the app uses, so this constant is handed to
 * the styles and to the shared fields and buttons alike. Omitting it on one of them could leave
 * that part in different colours.
 */
const t = darkTheme;
/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The children are placed inside a Text, so a step may pass a plain string or nest another Text,
 * as the code step does to colour the address. With strong set, the second style in the array
 * overrides the circle's background and leaves its size alone.
 */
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
  // createStyles is a const declared at the bottom of the module. Using it here works because
  // components run after the whole module has been evaluated; calling it at module level above its
  // declaration would throw.
  const styles = useThemedStyles(createStyles, t);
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

/**
 * Draws whichever step useForgotPassword is on and leaves navigation to itself, as the hook knows
 * nothing of the router. Field values live in the hook, so they outlast the fields, which unmount
 * when the step changes.
 */
export default function ForgotPasswordScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const f = useForgotPassword();
  const styles = useThemedStyles(createStyles, t);

  // stepBack moves between steps and answers true, so the router is used only when it answers
  // false on the e-mail step. From the new-password step it takes two presses to reach the e-mail
  // step and a third to leave.
  const onBack = () => {
    if (!f.stepBack()) router.back();
  };

  // One element shared by the three input steps; an empty errorText gives null, so no empty box is
  // drawn.
  const errorBox = f.errorText ? <FormError text={f.errorText} theme={t} /> : null;

  // The step renderers are called as functions, not used as components. They are recreated on each
  // render, so as components they would count as a new type every time, and the text field would
  // remount and lose its focus and keyboard at each keystroke.
  const renderEmailStep = () => (
    <>
      <StepHeader glyph="mail" title="Forgot Password?">
        {"Enter your registered email address and we'll send you a verification code."}
      </StepHeader>
      <TextField
        theme={t}
        blockStyle={styles.field}
        value={f.email}
        onChangeText={f.setEmail}
        placeholder="Email Address"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
      />
      {errorBox}
      <PrimaryButton
        theme={t}
        dimmedOpacity={0.5}
        label="Send OTP"
        onPress={() => void f.handleRequestOTP()}
        loading={f.loading}
      />
    </>
  );

  // "Verify OTP" sends nothing: it only moves on once six digits are present, and the code is
  // checked by the server with the new password. Resending uses the same handler as the first
  // request, so a press while one is running is ignored, and the digits already typed stay. The
  // address appears as typed, though it is sent trimmed and lower-cased.
  const renderOTPStep = () => (
    <>
      <StepHeader glyph="keypad" title="Verify OTP">
        Enter the 6-digit code sent to{'\n'}
        <Text style={styles.green}>{f.email}</Text>
      </StepHeader>
      <TextField
        theme={t}
        blockStyle={styles.field}
        inputStyle={styles.codeInput}
        value={f.code}
        onChangeText={f.setCode}
        placeholder="Enter 6-digit OTP"
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
      />
      {errorBox}
      <PrimaryButton
        theme={t}
        dimmedOpacity={0.5}
        label="Verify OTP"
        onPress={f.handleVerifyOTP}
        disabled={f.code.length !== 6}
      />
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

  // A single showPassword flag hides or shows both fields, so the toggle sits on the first one
  // alone. Length and match are tested on pressing the button, not while typing.
  const renderNewPasswordStep = () => (
    <>
      <StepHeader glyph="lock-closed" title="Create New Password">
        Your new password must be at least 6 characters long.
      </StepHeader>
      <TextField
        theme={t}
        blockStyle={styles.field}
        value={f.newPassword}
        onChangeText={f.setNewPassword}
        placeholder="New Password"
        secureTextEntry={!f.showPassword}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        right={<PasswordToggle shown={f.showPassword} onToggle={f.toggleShowPassword} theme={t} />}
      />
      <TextField
        theme={t}
        blockStyle={styles.field}
        value={f.confirmation}
        onChangeText={f.setConfirmation}
        placeholder="Confirm Password"
        secureTextEntry={!f.showPassword}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {errorBox}
      <PrimaryButton
        theme={t}
        dimmedOpacity={0.5}
        label="Reset Password"
        onPress={() => void f.handleResetPassword()}
        loading={f.loading}
      />
    </>
  );

  // replace puts the login screen in this one's place, so going back from login does not return to
  // a finished reset. The back arrow is hidden on this step for a similar reason: there is no
  // earlier step to return to.
  const renderSuccessStep = () => (
    <>
      <StepHeader glyph="checkmark" title="Password Reset!" strong>
        Your password has been reset successfully. You can now login with your new password.
      </StepHeader>
      <PrimaryButton
        theme={t}
        dimmedOpacity={0.5}
        label="Back to Login"
        onPress={() => router.replace('/(auth)/login')}
      />
    </>
  );

  // The root adds the top inset itself to keep the arrow clear of the status bar. step holds one
  // value at a time, so exactly one of the four renderers runs.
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

/**
 * The parameter shadows the module constant of the same name, so the styles follow the theme
 * passed in. In scroll, flexGrow with centring puts a short step in the middle of the screen while
 * a taller one can still scroll. The round shapes rely on a radius of half the side: 21 for 42, 44
 * for 88.
 */
const createStyles = (t: Theme) =>
  StyleSheet.create({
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
    field: { marginBottom: 14 },
    codeInput: { textAlign: 'center', fontSize: 20, letterSpacing: 6 },
    resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
    muted: { color: t.text.secondary, fontSize: 14 },
    link: { color: t.primary.green, fontSize: 14, fontWeight: '600' },
    changeEmail: { alignSelf: 'center', marginTop: 14, padding: 4 },
    underlined: { color: t.text.secondary, fontSize: 13, textDecorationLine: 'underline' },
  });
