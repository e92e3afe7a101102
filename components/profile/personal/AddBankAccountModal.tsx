/** "Add Bank Account": the request form with its proof document. */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import TextField from '@/components/common/TextField';
import { ACCOUNT_COLORS } from '@/constants/theme';
import { useThemedStyles } from '@/hooks/useThemedStyles';
import { useTheme } from '@/store/themeStore';
import type { ProofDocumentType } from '@/types/profile';

import ProfileModalFrame from '../ProfileModalFrame';
import { IFSC_MAX_LENGTH } from './bankAccount';
import { personalStyles } from './personalStyles';
import type { BankRequestForm, BankTextField } from './useBankRequestForm';

/**
 * Drives the text inputs in display order. The field name does three jobs: list key, index into
 * the form for the value, and argument to setField for the change. A new entry therefore needs a
 * matching key in the form state. The label, asterisk included, is also what a screen reader
 * announces for the input.
 */
const FIELDS: {
  field: BankTextField;
  label: string;
  placeholder: string;
  /**
   * Only chooses the on-screen keyboard, with 'default' when left out. It does not filter what is
   * pasted, so a numeric field can still receive letters.
   */
  keyboard?: KeyboardTypeOptions;
  /**
   * Asks the keyboard for capitals and converts nothing: pasted lower-case text reaches setField
   * as it is. Without it, the keyboard capitalises sentences.
   */
  caps?: boolean;
}[] = [
  { field: 'bank_name', label: 'Bank Name *', placeholder: 'e.g., State Bank of India' },
  {
    field: 'account_number',
    label: 'Account Number *',
    placeholder: 'Enter account number',
    keyboard: 'numeric',
  },
  { field: 'ifsc_code', label: 'IFSC Code *', placeholder: 'e.g., SBIN0001234', caps: true },
  { field: 'branch_name', label: 'Branch Name *', placeholder: 'Enter branch name' },
  { field: 'account_holder_name', label: 'Account Holder Name *', placeholder: 'Name as per bank records' },
];

/**
 * The type is the value stored in the form, the label only what the chip shows. The types must
 * differ from each other, since they serve as list keys and decide which chip is lit.
 */
const DOCUMENTS: { type: ProofDocumentType; label: string }[] = [
  { type: 'cancel_cheque', label: 'Cancelled Cheque' },
  { type: 'bank_statement', label: 'Bank Statement' },
  { type: 'passbook', label: 'Passbook Front' },
];

/**
 * A controlled form: the text, the chosen document type, the proof image and the submitting flag
 * live in the hook's state, and each edit goes back through its setters. The submit button is
 * blocked only while a request is being sent, which stops a second tap from sending it twice. It
 * stays active when fields are empty, so completeness has to be dealt with in
 * handleSubmitBankRequest.
 */
export default function AddBankAccountModal({ state }: { state: BankRequestForm }) {
  const theme = useTheme();
  const s = useThemedStyles(personalStyles);
  const { form } = state;
  // A missing or empty string counts as no proof. When set, the string goes to the image as its
  // uri unchanged, so it must be a complete data URI and not bare base64 text. The upload box
  // stays tappable either way, so a picked document can be replaced.
  const hasProof = !!form.proof_document_base64;
  // With taps marked as 'handled', a press on a chip or on the submit button works at the first
  // touch while the keyboard is open; otherwise that touch would only close the keyboard. The
  // length limit applies to the IFSC field alone, and undefined leaves the others unlimited.
  return (
    <ProfileModalFrame visible={state.visible} title="Add Bank Account" onClose={state.close} pageSheet>
      <ScrollView contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <Text style={s.formIntro}>All fields are mandatory. Your request will be reviewed by admin.</Text>
        {FIELDS.map((f) => (
          <View key={f.field}>
            <Text style={s.fieldLabel}>{f.label}</Text>
            <TextField
              theme={theme}
              containerStyle={s.inputRow}
              inputStyle={s.input}
              value={form[f.field]}
              onChangeText={(text) => state.setField(f.field, text)}
              placeholder={f.placeholder}
              keyboardType={f.keyboard ?? 'default'}
              autoCapitalize={f.caps ? 'characters' : 'sentences'}
              maxLength={f.field === 'ifsc_code' ? IFSC_MAX_LENGTH : undefined}
              accessibilityLabel={f.label}
            />
          </View>
        ))}
        <View>
          <Text style={s.fieldLabel}>Document Type *</Text>
          <View style={s.docChips}>
            {DOCUMENTS.map((d) => {
              // The form holds a single type, so at most one chip is lit: with 'passbook' stored,
              // only "Passbook Front" is. A value outside the list lights none.
              const on = form.proof_document_type === d.type;
              return (
                <TouchableOpacity
                  key={d.type}
                  style={[s.docChip, on && s.docChipOn]}
                  onPress={() => state.setDocumentType(d.type)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                >
                  <Text style={[s.docChipText, on && s.docChipTextOn]}>{d.label}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
        <View>
          <Text style={s.fieldLabel}>Upload Bank Proof *</Text>
          <TouchableOpacity
            style={[s.upload, hasProof && s.uploadDone]}
            onPress={() => void state.handlePickBankProof()}
            accessibilityRole="button"
          >
            {hasProof ? (
              <>
                <Image source={{ uri: form.proof_document_base64 }} style={s.thumb} resizeMode="cover" />
                <Text style={s.uploadTitle}>Document uploaded. Tap to change.</Text>
              </>
            ) : (
              <>
                <Ionicons name="cloud-upload-outline" size={28} color={theme.text.muted} />
                <Text style={s.uploadTitle}>Tap to upload document</Text>
                <Text style={s.uploadHint}>
                  Upload cancelled cheque, bank statement, or passbook front page
                </Text>
              </>
            )}
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[s.submit, state.submitting && s.dimmed]}
          onPress={() => void state.handleSubmitBankRequest()}
          disabled={state.submitting}
          accessibilityRole="button"
          accessibilityLabel="Submit Request"
          accessibilityState={{ disabled: state.submitting, busy: state.submitting }}
        >
          {state.submitting ? (
            <ActivityIndicator color={ACCOUNT_COLORS.white} />
          ) : (
            <Text style={s.submitText}>Submit Request</Text>
          )}
        </TouchableOpacity>
        <Text style={s.footerNote}>
          Your request will be reviewed by admin. Once approved, your account will be added.
        </Text>
      </ScrollView>
    </ProfileModalFrame>
  );
}
