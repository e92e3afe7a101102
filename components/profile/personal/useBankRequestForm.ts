/** The bank-account request form: reset on opening, filtered as typed, sent once, then the profile reloaded. */
import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { imageDataUrl, ImageRefusedError, pickFromLibrary } from '@/platform/imagePicker';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { submitBankAccountRequest } from '@/services/queries/profile';
import type { User } from '@/types/account';
import type { BankAccountRequestForm, ProofDocumentType } from '@/types/profile';
import { log } from '@/utils/log';

import { accountNumberInput, bankFormComplete, ifscInput } from './bankAccount';
import type { PersonalInfo } from './usePersonalInfo';

/** The personal information modal is gone before the form slides in. */
export const BANK_FORM_HANDOVER_MS = 350;

/**
 * The document type starts on a valid choice, which is why the completeness check can leave it out
 * and look only at the texts and the proof.
 */
const emptyForm = (holder: string): BankAccountRequestForm => ({
  bank_name: '',
  account_number: '',
  ifsc_code: '',
  branch_name: '',
  account_holder_name: holder,
  proof_document_base64: '',
  proof_document_type: 'cancel_cheque',
});

export type BankTextField =
  'bank_name' | 'account_number' | 'ifsc_code' | 'branch_name' | 'account_holder_name';

/**
 * A field without an entry here is stored exactly as typed. The filters run on each change, so the
 * form state holds the filtered text: typing '12-34 56' as an account number stores '123456'.
 */
const INPUT_RULES: Partial<Record<BankTextField, (text: string) => string>> = {
  account_number: accountNumberInput,
  ifsc_code: ifscInput,
};

/**
 * Works on top of the personal information hook passed in as `info`: it closes that modal before
 * showing its own, and uses that hook's two loaders to refresh the data after a submission.
 */
export function useBankRequestForm(info: PersonalInfo, user: User | null) {
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<BankAccountRequestForm>(() => emptyForm(''));
  const { busy: submitting, running, run } = useInFlight();
  const { profile, close: closePersonalInfo, fetchUserProfile, fetchPendingBankRequests } = info;

  const handleOpenAddBankModal = useCallback(() => {
    // The reset happens on opening, so earlier entries never reappear. The holder starts as the
    // profile's name, else the signed-in user's, else empty, and can still be edited.
    setForm(emptyForm(profile?.name || user?.name || ''));
    closePersonalInfo();
    setTimeout(() => setVisible(true), BANK_FORM_HANDOVER_MS);
  }, [profile?.name, user?.name, closePersonalInfo]);

  // Updates go through the previous form rather than a captured one, so this callback needs no
  // dependencies and successive changes build on each other.
  const setField = useCallback((field: BankTextField, text: string) => {
    const rule = INPUT_RULES[field];
    setForm((f) => ({ ...f, [field]: rule ? rule(text) : text }));
  }, []);

  const setDocumentType = useCallback((type: ProofDocumentType) => {
    setForm((f) => ({ ...f, proof_document_type: type }));
  }, []);

  const handlePickBankProof = useCallback(async () => {
    try {
      const picked = await pickFromLibrary({ quality: 0.7 });
      // When nothing was picked, a proof chosen earlier stays. The functional update keeps field
      // changes made while the picker was pending.
      if (picked) setForm((f) => ({ ...f, proof_document_base64: imageDataUrl(picked) }));
    } catch (e) {
      // A refused image carries its own message for the user; other failures are logged and get
      // the general text.
      if (e instanceof ImageRefusedError) return showAlert('Error', e.message);
      log.warn('[Profile] Bank proof pick failed:', e);
      showAlert('Error', 'Failed to pick image. Please try again.');
    }
  }, []);

  const handleSubmitBankRequest = useCallback(async () => {
    // A tap during a submission ends here, before the form check, so it raises no alert either.
    if (running()) return;
    if (!bankFormComplete(form)) {
      showAlert('Required Fields', 'Please fill all fields and upload bank proof document.');
      return;
    }
    await run(async () => {
      try {
        await submitBankAccountRequest(form);
      } catch (e) {
        showAlert('Error', failureText(e, 'Failed to submit request'));
        // Returning before the modal is hidden keeps the form and its entries on screen for
        // another try.
        return;
      }
      setVisible(false);
      // Both reloads are awaited inside `run`, so the success alert comes after they settle. The
      // loaders catch their own errors, so a failed reload does not hold that alert back.
      await fetchUserProfile();
      await fetchPendingBankRequests();
      showAlert(
        '✅ Request Submitted Successfully!',
        'Your bank account request has been submitted for verification.\n\nYou can view the status in your Personal Information section. Once approved by admin, your account will be activated.',
        [{ text: 'OK' }],
      );
    });
  }, [form, fetchUserProfile, fetchPendingBankRequests, running, run]);

  return {
    visible,
    close: useCallback(() => setVisible(false), []),
    form,
    submitting,
    setField,
    setDocumentType,
    handleOpenAddBankModal,
    handlePickBankProof,
    handleSubmitBankRequest,
  };
}

export type BankRequestForm = ReturnType<typeof useBankRequestForm>;
