/**
 * The administrators' per-segment trading and margin rules: pick a segment,
 * edit its futures and options settings and save them, or reset every segment
 * to the backend's defaults. The screen checks the administrator right itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PrimaryButton from '@/components/common/PrimaryButton';
import { FIXED_COLORS } from '@/constants/theme';
import { MARGIN_SEGMENTS } from '@/constants/margins';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useAuthStore } from '@/store/authStore';
import { useTheme } from '@/store/themeStore';

import AdminHeader, { AdminLocked } from '../AdminHeader';
import { isAdmin } from '../roles';
import { adminAccent, adminStyles } from '../styles';

import SegmentSection from './SegmentSection';
import { marginStyles } from './styles';
import { useMarginSettings } from './useMarginSettings';

/**
 * Display text only; nothing on this screen calculates with it, so it has to be kept in step by
 * hand with the rule it describes. Exposure is a divisor, so a higher value asks for less margin:
 * 1,45,000 × 100 is 1,45,00,000, and an exposure of 2 halves that to 72,50,000.
 */
const INFO = [
  'Exposure = Margin Divider',
  'Required Margin = (LTP × Lot Size × Qty) / Exposure',
  '',
  'Example: GOLD LTP ₹1,45,000 × 100 lot = ₹1,45,00,000',
  'If Exposure = 2, Required = ₹72,50,000',
  'If Exposure = 1, Required = ₹1,45,00,000',
].join('\n');

/**
 * `MarginSettings` is a separate component so that its settings hook runs only for an
 * administrator; calling that hook here behind the check would break the rule that hooks are
 * called unconditionally. Since the user comes from a store subscription, a change of role
 * switches the view at once.
 */
export default function MarginSettingsScreen() {
  const admin = isAdmin(useAuthStore((s) => s.user));
  // Called before the early return, so that both outcomes run the same hooks in the same order.
  const styles = useThemedStyles(adminStyles);
  if (!admin) {
    return (
      <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
        <AdminHeader title="Margin Settings" />
        <AdminLocked />
      </SafeAreaView>
    );
  }
  return <MarginSettings />;
}

/**
 * Only draws. The chosen segment, the working copy, the typed texts, the errors and the edit flag
 * come from `useMarginSettings`, and each press goes back to one of its functions, so a change in
 * behaviour belongs there and a change in layout here.
 */
function MarginSettings() {
  const theme = useTheme();
  const styles = useThemedStyles(adminStyles);
  // Two style sheets are in use: `styles` for the frame shared with the other administrators'
  // screens, `m` for what belongs to the margin settings.
  const m = useThemedStyles(marginStyles);
  const accent = adminAccent(theme);
  const s = useMarginSettings(true);

  // The header and tabs stay in place while the content moves between three states: a spinner
  // during the first load, nothing for a segment without a record, and otherwise the two sections
  // with either the edit button or Cancel and Save. Futures come before options.
  // `keyboardShouldPersistTaps` lets a press on Save count at once while the keyboard is open,
  // instead of only closing it. The `!` on `s.working` is needed because TypeScript does not carry
  // the check into the `map` callback.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']}>
      <AdminHeader
        title="Margin Settings"
        right={
          <TouchableOpacity
            onPress={s.handleReset}
            accessibilityRole="button"
            accessibilityLabel="Reset all margins"
            hitSlop={10}
          >
            <Ionicons name="refresh" size={22} color={accent} />
          </TouchableOpacity>
        }
      />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={m.tabs}>
          {MARGIN_SEGMENTS.map((code) => {
            // The highlight follows the hook's segment, not the last press. The selected tab stays
            // pressable, and pressing it has an effect: it leaves edit mode with the typed values
            // still shown.
            const selected = code === s.segment;
            return (
              <TouchableOpacity
                key={code}
                style={[m.tab, selected && m.tabSelected]}
                onPress={() => s.selectSegment(code)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
              >
                <Text style={[m.tabText, selected && m.tabTextSelected]}>{code}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      {s.firstLoad ? (
        <View style={m.spinner}>
          <ActivityIndicator size="large" color={accent} />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={m.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void s.refetch()} />}
        >
          {s.working ? (
            <>
              {(['futures', 'options'] as const).map((kind) => (
                <SegmentSection
                  key={kind}
                  kind={kind}
                  record={s.working!}
                  editing={s.editing}
                  onChange={s.updateLocalSetting}
                  numberText={s.numberText}
                  onNumberText={s.setNumberText}
                  errors={s.errors}
                />
              ))}
              <View style={m.info}>
                <Ionicons name="information-circle" size={20} color={accent} />
                <Text style={m.infoText}>{INFO}</Text>
              </View>
              {s.editing ? (
                <View style={m.buttons}>
                  <TouchableOpacity
                    style={[m.button, m.cancelButton]}
                    onPress={s.cancel}
                    accessibilityRole="button"
                  >
                    <Text style={m.cancelText}>Cancel</Text>
                  </TouchableOpacity>
                  <PrimaryButton
                    label="Save Changes"
                    onPress={s.handleSave}
                    theme={theme}
                    loading={s.saving}
                    dimmed={false}
                    textColor={FIXED_COLORS.white}
                    style={m.button}
                  />
                </View>
              ) : (
                <TouchableOpacity
                  style={[m.button, m.editButton]}
                  onPress={s.startEditing}
                  accessibilityRole="button"
                >
                  <Ionicons name="create" size={18} color={FIXED_COLORS.white} />
                  <Text style={m.buttonText}>Edit Settings</Text>
                </TouchableOpacity>
              )}
            </>
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
