/** "Cancel … Request?" over the funds modal, with "Keep Request" and "Yes, Cancel". */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import DialogCard from '@/components/common/DialogCard';
import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import { formatCurrencyFull } from '@/utils/formatters';

import { cancelDialogTexts } from './fundRules';
import { fundsStyles } from './fundsStyles';
import type { FundRequests } from './useFundRequests';

/**
 * Has no state of its own: the shared requests object decides what is shown, and both buttons call
 * back into it. A transaction in toCancel opens the dialog, and clearing it hides the card and its
 * content together.
 */
export default function CancelFundRequestDialog({ requests }: { requests: FundRequests }) {
  const theme = useTheme();
  const s = useThemedStyles(fundsStyles);
  const tx = requests.toCancel;
  // True while any cancellation runs, not just that of the shown transaction; it locks both
  // buttons.
  const running = requests.cancellingId !== null;
  // Null exactly when there is no transaction, so the check on both below also satisfies the type
  // checker.
  const texts = tx ? cancelDialogTexts(tx) : null;
  // A transaction without an amount is worded as a request of 0. While the cancellation runs, the
  // visible text changes to "Cancelling…" and a spinner appears, but the accessibility label stays
  // "Yes, Cancel", so the button keeps one name for screen readers.
  return (
    <DialogCard
      visible={!!tx}
      onRequestClose={requests.closeCancelDialog}
      theme={theme}
      backdropColor={ACCOUNT_COLORS.backdrop}
      backdropStyle={s.dialogBackdrop}
      maxWidth={380}
      cardStyle={s.dialog}
      cardProps={{ accessibilityViewIsModal: true }}
    >
      {tx && texts ? (
        <>
          <View style={s.center}>
            <Ionicons name="alert-circle-outline" size={40} color={ACCOUNT_COLORS.cancelBlue} />
          </View>
          <Text style={s.dialogTitle} accessibilityRole="header">
            {texts.title}
          </Text>
          <Text style={s.dialogText}>
            Your{' '}
            <Text style={s.bold}>{`${texts.word} request of ${formatCurrencyFull(tx.amount ?? 0)}`}</Text>{' '}
            will be marked as cancelled.{'\n'}This cannot be undone.
          </Text>
          <View style={s.buttons}>
            <TouchableOpacity
              style={[s.outline, running && s.faded]}
              onPress={requests.closeCancelDialog}
              disabled={running}
              accessibilityRole="button"
            >
              <Text style={s.outlineText}>Keep Request</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[s.filled, s.cancelConfirm, running && { opacity: 0.7 }]}
              onPress={() => void requests.handleConfirmCancelTx()}
              disabled={running}
              accessibilityRole="button"
              accessibilityLabel="Yes, Cancel"
            >
              {running ? <ActivityIndicator size="small" color={ACCOUNT_COLORS.white} /> : null}
              <Text style={s.filledText}>{running ? 'Cancelling…' : 'Yes, Cancel'}</Text>
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </DialogCard>
  );
}
