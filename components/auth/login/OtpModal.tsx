/*
 * Draws the dialog where the user types an e-mailed code, asks for a new one or cancels. It keeps
 * no state: the caller owns the text, the countdown and the visibility, and each edit goes out
 * through onChangeCode and returns as code. Apart from a cap of six characters the input is not
 * checked here, so onVerify must cope with an empty or short code.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import PrimaryButton from '@/components/common/PrimaryButton';
import TextField from '@/components/common/TextField';
import { withAlpha, BACKDROPS, type Theme } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';

interface Props {
  visible: boolean;
  email: string;
  code: string;
  onChangeCode: (text: string) => void;
  /**
   * Reaches only the verify button, as its loading state; the resend link and "Cancel" do not
   * depend on it.
   */
  verifying: boolean;
  /**
   * Seconds until a new code may be requested. No timer runs here, so the caller has to count it
   * down.
   */
  countdown: number;
  onVerify: () => void;
  onResend: () => void;
  onCancel: () => void;
  theme: Theme;
}

/** The e-mailed code step of a real-world sign-in. */
export default function OtpModal(props: Props) {
  const { visible, email, code, onChangeCode, verifying, countdown, onVerify, onResend, onCancel, theme } =
    props;
  const styles = useThemedStyles(createStyles, theme);
  // At 1 the link reads "Resend OTP in 1s" and is disabled; at 0 or below it reads "Resend OTP"
  // and can be pressed.
  const canResend = countdown <= 0;
  // A close request from the dialog itself ends in the empty onRequestClose, so the dialog stays
  // until the caller changes visible.
  return (
    // Only "Cancel" or a verified code closes it.
    <DialogCard
      visible={visible}
      onRequestClose={() => undefined}
      theme={theme}
      backdropColor={BACKDROPS.opaque}
      maxWidth={400}
      cardStyle={styles.card}
    >
      <View style={styles.iconCircle}>
        <Ionicons name="mail" size={32} color={theme.primary.green} />
      </View>
      <Text style={styles.title}>Verify Your Email</Text>
      <Text style={styles.text}>
        {"We've sent a verification code to"}
        {'\n'}
        <Text style={styles.email}>{email}</Text>
      </Text>
      <TextField
        theme={theme}
        blockStyle={styles.field}
        inputStyle={styles.input}
        value={code}
        onChangeText={onChangeCode}
        placeholder="Enter OTP"
        keyboardType="number-pad"
        maxLength={6}
        autoFocus
      />
      <PrimaryButton
        label="Verify & Login"
        onPress={onVerify}
        theme={theme}
        loading={verifying}
        style={styles.primary}
      />
      <Pressable onPress={onResend} disabled={!canResend} accessibilityRole="button" style={styles.resend}>
        <Text style={[styles.resendText, canResend ? styles.resendActive : styles.resendMuted]}>
          {canResend ? 'Resend OTP' : `Resend OTP in ${countdown}s`}
        </Text>
      </Pressable>
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
    </DialogCard>
  );
}

/**
 * The card centres its children, so the field and the main button stretch themselves to fill its
 * width.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { padding: 24, alignItems: 'center' },
    iconCircle: {
      width: 64,
      height: 64,
      borderRadius: 32,
      backgroundColor: withAlpha(theme.primary.green, '20'),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
    },
    title: { color: theme.text.primary, fontSize: 20, fontWeight: '700', marginBottom: 8 },
    text: {
      color: theme.text.secondary,
      fontSize: 14,
      textAlign: 'center',
      lineHeight: 20,
      marginBottom: 20,
    },
    email: { color: theme.primary.green, fontWeight: '600' },
    field: { alignSelf: 'stretch', marginBottom: 16 },
    input: { fontSize: 20, letterSpacing: 6, textAlign: 'center' },
    primary: { alignSelf: 'stretch', height: 50 },
    resend: { marginTop: 16, padding: 4 },
    resendText: { fontSize: 14, fontWeight: '600' },
    resendActive: { color: theme.primary.green },
    resendMuted: { color: theme.text.muted },
    cancel: { marginTop: 8, padding: 8 },
    cancelText: { color: theme.text.secondary, fontSize: 14 },
  });
