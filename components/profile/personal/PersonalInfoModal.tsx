/** "Personal Information": identity, contact, KYC, address, linked accounts and pending requests. */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { User } from '@/types/account';
import type { BankAccount } from '@/types/profile';
import { formatDateTime } from '@/utils/formatters';

import ProfileModalFrame from '../ProfileModalFrame';
import { accountKey, addressLine, formatAccountNumber, identityOf, maskedAadhaar } from './bankAccount';
import { personalStyles } from './personalStyles';
import type { PersonalInfo } from './usePersonalInfo';

/**
 * The window reads everything from info, including its own visibility. The user comes along as a
 * second source for the identity card, because the profile may not be loaded yet.
 */
interface Props {
  info: PersonalInfo;
  user: User | null;
  /**
   * Starts the bank request form, whose state is kept outside this window.
   */
  onAddAccount: () => void;
}

/**
 * Expects text that is ready to show, so callers put in 'N/A' or 'Not provided' themselves before
 * passing a value. The value can be selected for copying.
 */
function Row({ label, value, mono = false }: { label: string; value: string; mono?: boolean }) {
  const s = useThemedStyles(personalStyles);
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={[s.rowValue, mono && s.mono]} selectable>
        {value}
      </Text>
    </View>
  );
}

/**
 * One linked account as a card. It holds no state: the parent says whether the number is revealed,
 * and the eye button only reports the card's key. The account number is laid out by hand instead
 * of through Row because it shares its line with that button. A missing branch leaves its row out,
 * while a missing IFSC code shows 'N/A'.
 */
function LinkedAccount({
  account,
  index,
  revealed,
  profileName,
  onToggle,
  onSetPrimary,
}: {
  account: BankAccount;
  /**
   * Must be the position in the same list the parent maps over, because it goes into accountKey. A
   * different index could give a key that does not match the parent's entry in info.revealed, and
   * the eye button would then have no effect on this card.
   */
  index: number;
  revealed: boolean;
  /**
   * Stands in for an account holder name that is missing or empty; if this is empty too, the row
   * shows 'N/A'.
   */
  profileName?: string;
  onToggle: (key: string) => void;
  /**
   * Receives the account's id as it is, undefined included, so the handler must cope with an
   * account that has none.
   */
  onSetPrimary: (id: string | number | undefined) => void;
}) {
  const theme = useTheme();
  const s = useThemedStyles(personalStyles);
  // The same call the parent makes for the list key and for looking up the revealed flag; all of
  // them have to change together.
  const key = accountKey(account, index);
  // Only a literal true counts. A missing flag, or a 1 in its place, leaves the card with the "Set
  // Primary" button in place of the PRIMARY chip.
  const primary = account.is_primary === true;
  return (
    <View style={[s.bankCard, primary && s.bankCardPrimary]}>
      <View style={[s.bankHeader, primary && s.bankHeaderPrimary]}>
        <Ionicons name="business" size={18} color={theme.primary.green} />
        <Text style={s.bankName} numberOfLines={1} ellipsizeMode="tail">
          {account.bank_name}
        </Text>
        {primary ? (
          <View style={s.primaryChip}>
            <Text style={s.primaryChipText}>PRIMARY</Text>
          </View>
        ) : (
          <TouchableOpacity
            style={s.setPrimary}
            onPress={() => onSetPrimary(account.id)}
            accessibilityRole="button"
          >
            <Text style={s.setPrimaryText}>Set Primary</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={s.bankBody}>
        <View style={s.row}>
          <Text style={s.rowLabel}>Account Number</Text>
          <View style={s.valueWithButton}>
            <Text style={[s.rowValue, s.mono]}>{formatAccountNumber(account.account_number, revealed)}</Text>
            <TouchableOpacity
              onPress={() => onToggle(key)}
              accessibilityRole="button"
              accessibilityLabel={revealed ? 'Hide account number' : 'Show account number'}
              hitSlop={8}
            >
              <Ionicons
                name={revealed ? 'eye-off-outline' : 'eye-outline'}
                size={18}
                color={theme.text.secondary}
              />
            </TouchableOpacity>
          </View>
        </View>
        <Row label="IFSC Code" value={account.ifsc_code || 'N/A'} mono />
        {account.branch_name ? <Row label="Branch" value={account.branch_name} /> : null}
        <Row label="Account Holder" value={account.account_holder_name || profileName || 'N/A'} />
      </View>
    </View>
  );
}

/**
 * While the profile loads, the spinner replaces the whole content, so details of an earlier load
 * are not on view during a reload. Afterwards the cards follow from top to bottom, with pending
 * requests above the linked accounts. The address card is left out when there is no address. The
 * window offers no editing of personal details; its actions are adding an account, choosing the
 * primary one and showing or hiding a number.
 */
export default function PersonalInfoModal({ info, user, onAddAccount }: Props) {
  const theme = useTheme();
  const s = useThemedStyles(personalStyles);
  const { profile } = info;
  // The profile screen keeps this component mounted, so this and the lines below run even while
  // the window is closed and nothing has been loaded. The helpers must therefore accept a missing
  // profile and a null user.
  const id = identityOf(profile, user);
  const address = addressLine(profile);
  // A missing list, null or some other shape becomes an empty array, so the length check and the
  // map below cannot fail and the "No bank accounts linked yet" card appears instead.
  const accounts = Array.isArray(profile?.bank_accounts) ? profile.bank_accounts : [];
  // Requests with another status are dropped: from pending, approved, pending, two cards remain. A
  // request without an id takes its place in this filtered list as its key, for example pending-1
  // for the second. The empty notice looks at the linked accounts alone, so a user whose first
  // request is waiting sees both the pending card and that notice.
  const pending = info.bankRequests.filter((r) => r.status === 'pending');

  // Each account's revealed flag is looked up by its key and turned into a boolean, so an account
  // with no entry yet starts out hidden. Setting the primary account is started without waiting,
  // and the PRIMARY chip moves only once the profile data itself changes.
  return (
    <ProfileModalFrame visible={info.visible} title="Personal Information" onClose={info.close}>
      {info.profileLoading ? (
        <View style={s.loading}>
          <ActivityIndicator size="large" color={theme.primary.green} />
          <Text style={s.loadingText}>Loading profile...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={s.scroll}>
          <View style={s.card}>
            <View style={s.identityTop}>
              <View style={s.letter}>
                <Text style={s.letterText}>{id.initial}</Text>
              </View>
              <View style={s.identityText}>
                <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
                  {id.name}
                </Text>
                <View style={s.chips}>
                  <View style={[s.chip, s.roleChip]}>
                    <Text style={[s.chipText, s.roleChipText]}>{id.role}</Text>
                  </View>
                  {id.active ? (
                    <View style={[s.chip, s.activeChip]}>
                      <Text style={[s.chipText, s.activeChipText]}>ACTIVE</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            </View>
            <View style={s.idRow}>
              <View style={s.idBox}>
                <Text style={s.label}>CLIENT ID</Text>
                <Text style={s.mono}>{id.clientId}</Text>
              </View>
              <View style={s.idBox}>
                <Text style={s.label}>USER ID</Text>
                <Text style={s.mono}>{id.userId}</Text>
              </View>
            </View>
          </View>

          <View style={s.card}>
            <Text style={s.sectionTitle}>Contact Information</Text>
            <Row label="Email" value={id.email} />
            <Row label="Phone" value={id.phone} />
            <Row label="Member Since" value={formatDateTime(id.createdAt)} />
          </View>

          <View style={s.card}>
            <Text style={s.sectionTitle}>KYC Details</Text>
            <Row label="PAN Number" value={profile?.pan_number || 'Not provided'} mono />
            <Row label="Aadhaar Number" value={maskedAadhaar(profile?.aadhar_number)} mono />
            <Row label="Date of Birth" value={profile?.date_of_birth || 'Not provided'} />
          </View>

          {address ? (
            <View style={s.card}>
              <Text style={s.sectionTitle}>Address</Text>
              <Text style={s.rowValue}>{address}</Text>
            </View>
          ) : null}

          <View>
            <View style={s.headingRow}>
              <Text style={s.sectionTitle}>Linked Bank Accounts</Text>
              <TouchableOpacity style={s.addButton} onPress={onAddAccount} accessibilityRole="button">
                <Ionicons name="add" size={16} color={theme.primary.green} />
                <Text style={s.addText}>Add Account</Text>
              </TouchableOpacity>
            </View>
            {pending.map((r, i) => (
              <View key={r.id ?? `pending-${i}`} style={[s.bankCard, s.bankCardPending]}>
                <View style={[s.bankHeader, s.bankHeaderPending]}>
                  <Ionicons name="time-outline" size={18} color={ACCOUNT_COLORS.amber} />
                  <Text style={s.bankName} numberOfLines={1} ellipsizeMode="tail">
                    {r.bank_name}
                  </Text>
                  <View style={s.pendingChip}>
                    <Ionicons name="hourglass-outline" size={11} color={ACCOUNT_COLORS.amber} />
                    <Text style={s.pendingChipText}>APPROVAL PENDING</Text>
                  </View>
                </View>
                <View style={s.bankBody}>
                  <Row label="Account Number" value={r.account_number ?? ''} mono />
                  <Row label="IFSC Code" value={r.ifsc_code || 'N/A'} mono />
                  {r.branch_name ? <Row label="Branch" value={r.branch_name} /> : null}
                  <Row label="Account Holder" value={r.account_holder_name || 'N/A'} />
                </View>
                <Text style={s.pendingFooter}>
                  Your request is being reviewed. You&apos;ll be notified once approved.
                </Text>
              </View>
            ))}
            {accounts.length > 0 ? (
              accounts.map((a, i) => (
                <LinkedAccount
                  key={accountKey(a, i)}
                  account={a}
                  index={i}
                  revealed={!!info.revealed[accountKey(a, i)]}
                  profileName={profile?.name}
                  onToggle={info.toggleBankAccountVisibility}
                  onSetPrimary={(accountId) => void info.handleSetPrimaryAccount(accountId)}
                />
              ))
            ) : (
              <View style={[s.card, s.empty]}>
                <Ionicons name="wallet-outline" size={28} color={theme.text.muted} />
                <Text style={s.emptyText}>No bank accounts linked yet.</Text>
                <Text style={s.emptyText}>Tap &quot;Add Account&quot; to add one.</Text>
              </View>
            )}
          </View>

          <Text style={s.note}>Personal details are read-only. Contact your broker to update.</Text>
        </ScrollView>
      )}
    </ProfileModalFrame>
  );
}
