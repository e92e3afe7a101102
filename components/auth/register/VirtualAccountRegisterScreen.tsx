/**
 * Opens a virtual-money account in the real world, once the disclaimer is accepted.
 * A successful registration stores an ordinary session; the route guard then moves
 * the user to the main tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackWithFallback } from '@/components/common/useBackWithFallback';
import FormError from '@/components/common/FormError';
import PrimaryButton from '@/components/common/PrimaryButton';
import TextField, { PasswordToggle, type TextFieldProps } from '@/components/common/TextField';
import VirtualAccountDisclaimerModal from '@/components/virtualAccount/VirtualAccountDisclaimerModal';
import { withAlpha, FIXED_COLORS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { showAlert } from '@/platform/alert';
import { authAPI } from '@/services/api';
import { failureText } from '@/services/api/errors';
import { useInFlight } from '@/services/inFlight';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';
import type { AuthResponse, User } from '@/types/account';
import { log } from '@/utils/log';

import { sessionOf } from '../login/signIn';
import { REGISTER_MESSAGES, virtualAccountError, virtualAccountRequest } from './validateVirtualAccount';

/** A labelled field of this form; the label also names the field for screen readers. */
function Field(props: TextFieldProps & { label: string }) {
  const styles = useThemedStyles(createStyles);
  // The spread comes last, so a caller's own glyphSize, containerStyle or accessibilityLabel would
  // replace the defaults before it.
  return (
    <TextField glyphSize={18} containerStyle={styles.field} accessibilityLabel={props.label} {...props} />
  );
}

/**
 * Two gates stand before the request: the disclaimer, held in accepted, and the form rules in
 * virtualAccountError. Until the first is passed the modal covers the form, and the main button
 * only brings the modal back.
 */
export default function VirtualAccountRegisterScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const insets = useSafeAreaInsets();
  // The fields hold the text exactly as typed. Trimming is left to virtualAccountRequest, so a
  // refused registration gives the user back their own input.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One switch for both password fields: the toggle sits in the Password field, but Confirm
  // Password follows it too.
  const [showPassword, setShowPassword] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Goes from false to true and is never set back, so reopening the disclaimer later does not
  // withdraw the acceptance. It lives only in this component, so a fresh mount asks again.
  const [accepted, setAccepted] = useState(false);
  // True from the start, so the disclaimer is the first thing shown. The info icon, the
  // acknowledgement line and a press of the main button before acceptance open it again.
  const [disclaimerShown, setDisclaimerShown] = useState(true);
  // running() is for the handler, which must know at the moment of the press; loading is for
  // drawing and changes only with a render. Two presses before a redraw would both get past a
  // check of loading.
  const { busy: loading, running, run } = useInFlight();

  // Shared by the back arrow, the 'Log in' link and the closing of a disclaimer that was not
  // accepted, so all three leave in the same way.
  const goBack = useBackWithFallback('/(auth)/login');

  // The order matters: first a run in progress, then the disclaimer, then the form rules, and only
  // then the request. Each early return happens before run is entered, so the button shows no
  // spinner for a press that sends nothing.
  const handleRegister = async () => {
    if (running()) return;
    // Cleared before the checks, so a message from the previous press does not linger beside the
    // result of this one.
    setErrorText('');
    // The button stays pressable before acceptance, and the press answers by showing the
    // disclaimer. As this comes before the field check, an empty form gets no complaint yet.
    if (!accepted) {
      setDisclaimerShown(true);
      return;
    }
    // The same object is checked and then sent, so what passed the rules is what the request is
    // built from.
    const form = { name, email, phone, password, confirmation };
    const invalid = virtualAccountError(form);
    // A broken form rule shows in the banner only, for example 'Please enter your name' for a name
    // of three spaces. The alert is kept for a registration that was tried and failed.
    if (invalid) {
      setErrorText(invalid);
      return;
    }
    await run(async () => {
      try {
        const res = await authAPI.registerDemo(virtualAccountRequest(form));
        // An answer without a token or user throws here, so it ends in the catch like a refused
        // request and no half session reaches the store.
        const { token, user } = sessionOf<User>(res.data as AuthResponse<User>);
        // Uses setAuth although the endpoint is the demo registration: the account belongs to the
        // real world, and setDemoAuth would be the wrong session. It is awaited so that the button
        // stays busy until the session is stored and a failure to store it is reported below.
        await useAuthStore.getState().setAuth(user, token);
        log.info('[Register] Virtual account created');
      } catch (e) {
        log.error('[Register] Virtual account error:', e);
        // The backend's own detail wins when there is one: a 400 with 'An account with this email
        // already exists' puts that sentence in both the banner and the alert.
        const message = failureText(e, REGISTER_MESSAGES.fallback);
        // Only the message changes. The fields and the acceptance stay, so the user can correct
        // one value and press again.
        setErrorText(message);
        showAlert('Registration Failed', message);
      }
    });
  };

  return (
    <View style={[styles.root, { paddingTop: insets.top }]}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Go back" hitSlop={8}>
              <Ionicons name="arrow-back" size={24} color={theme.text.primary} />
            </Pressable>
            <Text style={styles.title}>Open Virtual Account</Text>
          </View>

          <View style={styles.amberCard}>
            <Ionicons name="game-controller" size={28} color={FIXED_COLORS.virtualAmber} />
            <View style={styles.flex}>
              <Text style={styles.cardTitle}>Practice with ₹10,00,000</Text>
              <Text style={styles.cardLine}>Live market • Same features as real account</Text>
            </View>
            <Pressable
              onPress={() => setDisclaimerShown(true)}
              accessibilityRole="button"
              accessibilityLabel="Virtual account disclaimer"
              hitSlop={8}
            >
              <Ionicons name="information-circle" size={24} color={FIXED_COLORS.virtualAmber} />
            </Pressable>
          </View>

          <Field
            theme={theme}
            label="Full Name"
            glyph="person-outline"
            value={name}
            onChangeText={setName}
            placeholder="Enter your name"
            autoCapitalize="words"
          />
          <Field
            theme={theme}
            label="Email"
            glyph="mail-outline"
            value={email}
            onChangeText={setEmail}
            placeholder="you@example.com"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Field
            theme={theme}
            label="Phone (optional)"
            glyph="call-outline"
            value={phone}
            onChangeText={setPhone}
            placeholder="9876543210"
            keyboardType="phone-pad"
            maxLength={10}
          />
          <Field
            theme={theme}
            label="Password"
            glyph="lock-closed-outline"
            value={password}
            onChangeText={setPassword}
            placeholder="Minimum 6 characters"
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            right={
              <PasswordToggle
                shown={showPassword}
                onToggle={() => setShowPassword((v) => !v)}
                theme={theme}
                shownGlyph="eye-off-outline"
                hiddenGlyph="eye-outline"
              />
            }
          />
          <Field
            theme={theme}
            label="Confirm Password"
            glyph="lock-closed-outline"
            value={confirmation}
            onChangeText={setConfirmation}
            placeholder="Re-enter password"
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
          />

          <Pressable
            onPress={() => setDisclaimerShown(true)}
            accessibilityRole="button"
            style={styles.ackLine}
          >
            <Ionicons
              name={accepted ? 'checkmark-circle' : 'alert-circle'}
              size={18}
              color={accepted ? theme.primary.green : FIXED_COLORS.virtualAmber}
            />
            <Text style={styles.ackText}>
              {accepted
                ? 'Virtual account disclaimer accepted'
                : 'Please read & accept the virtual account disclaimer'}
            </Text>
          </Pressable>

          {errorText ? <FormError text={errorText} theme={theme} glyph="warning" /> : null}

          <PrimaryButton
            label={accepted ? 'Create Virtual Account' : 'Accept Disclaimer to Continue'}
            onPress={() => void handleRegister()}
            theme={theme}
            loading={loading}
            dimmed={false}
            color={accepted ? FIXED_COLORS.virtualAmber : FIXED_COLORS.disabledGrey}
            textColor={FIXED_COLORS.darkText}
          />

          <View style={styles.loginRow}>
            <Text style={styles.loginText}>{'Already have an account? '}</Text>
            <Pressable onPress={goBack} accessibilityRole="link">
              <Text style={styles.loginLink}>Log in</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <VirtualAccountDisclaimerModal
        visible={disclaimerShown}
        forceAcknowledge
        showAcknowledgeCTA
        onAcknowledge={() => {
          // Acceptance also changes the main button's label and colour and the acknowledgement
          // line, which all read this flag. Acknowledging a reopened disclaimer just sets it to
          // true again.
          setAccepted(true);
          setDisclaimerShown(false);
        }}
        onClose={() => {
          // Closing means two things. After acceptance the modal was reopened for reading, so it
          // simply hides; before it, closing counts as declining and leaves the screen, so the
          // form cannot be reached by dismissing the modal.
          if (accepted) setDisclaimerShown(false);
          else goBack();
        }}
      />
    </View>
  );
}

/**
 * Defined once at module level and shared by Field and the screen through useThemedStyles. Text
 * and page colours come from the theme passed in, while the amber tints come from FIXED_COLORS and
 * are the same in every theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.background.main },
    flex: { flex: 1 },
    scroll: { padding: 20, paddingBottom: 40 },
    header: { flexDirection: 'row', alignItems: 'center', gap: 14, marginBottom: 20 },
    title: { fontSize: 20, fontWeight: '700', color: theme.text.primary },
    amberCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: withAlpha(FIXED_COLORS.virtualAmber, '60'),
      backgroundColor: withAlpha(FIXED_COLORS.virtualAmber, '15'),
      marginBottom: 20,
    },
    cardTitle: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
    cardLine: { fontSize: 12, marginTop: 2, color: theme.text.secondary },
    field: { height: 50, paddingHorizontal: 12, borderRadius: 10 },
    ackLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 10,
      backgroundColor: withAlpha(FIXED_COLORS.virtualAmber, '18'),
      marginTop: 4,
      marginBottom: 14,
    },
    ackText: { flex: 1, fontSize: 13, color: theme.text.primary },
    loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 18 },
    loginText: { color: theme.text.secondary },
    loginLink: { fontWeight: '700', color: theme.primary.green },
  });
