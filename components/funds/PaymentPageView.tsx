/** The deposit payment page inside the funds modal, or a notice when none is configured. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { useThemedStyles } from '@/hooks/useThemedStyles';
import PaymentWebView from '@/platform/PaymentWebView';
import { showAlert } from '@/platform/alert';
import { API_BASE_URL } from '@/services/api';
import { useTheme } from '@/store/themeStore';
import { paymentPageAllowed } from '@/utils/paymentPage';

import { fundsStyles } from './fundsStyles';

interface Props {
  /**
   * Undefined leads to the "not configured" notice, with no attempt to load anything.
   */
  paymentUrl: string | undefined;
  /**
   * Called by the back bar and also after a failed load, so it must leave this view in both cases.
   */
  onBack: () => void;
}

export default function PaymentPageView({ paymentUrl, onBack }: Props) {
  const theme = useTheme();
  const s = useThemedStyles(fundsStyles);
  // Goes from false to true once and is not reset here. FundsModal unmounts this view on leaving,
  // so the next visit starts with the loading cover again.
  const [loaded, setLoaded] = useState(false);
  // An address that paymentPageAllowed refuses ends in the same notice as a missing one, so the
  // notice alone doesn't tell which of the two happened.
  const allowed = !!paymentUrl && paymentPageAllowed(paymentUrl, API_BASE_URL);

  // Reports the failure first and then returns to the funds view, so the user isn't left on a page
  // that didn't load.
  const failed = () => {
    showAlert('Error', 'Failed to load payment page. Please try again later.');
    onBack();
  };

  // The loading cover lies over the web view instead of replacing it: the page has to be mounted
  // to load and call onLoaded. pointerEvents="none" lets touches through the cover.
  return (
    <View style={{ flex: 1 }}>
      <View style={s.payBar}>
        <TouchableOpacity style={s.payBack} onPress={onBack} accessibilityRole="button">
          <Ionicons name="arrow-back" size={20} color={theme.primary.green} />
          <Text style={s.payText}>Back to Funds</Text>
        </TouchableOpacity>
        <View style={s.payBack}>
          <Ionicons name="lock-closed" size={16} color={theme.primary.green} />
          <Text style={s.payText}>Secure Payment</Text>
        </View>
      </View>
      {paymentUrl && allowed ? (
        <View style={{ flex: 1 }}>
          <PaymentWebView url={paymentUrl} onLoaded={() => setLoaded(true)} onFailed={failed} />
          {loaded ? null : (
            <View style={s.payLoading} pointerEvents="none">
              <ActivityIndicator size="large" color={theme.primary.green} />
              <Text style={s.label}>Loading payment page...</Text>
            </View>
          )}
        </View>
      ) : (
        <View style={s.payMissing}>
          <Ionicons name="warning-outline" size={40} color={theme.status.warning} />
          <Text style={s.payMissingTitle}>Payment URL Not Configured</Text>
          <Text style={s.label}>Please contact your broker to enable deposits.</Text>
        </View>
      )}
    </View>
  );
}
