/**
 * The margin settings screen's state: the selected segment, edit mode and the
 * working copy of that segment's record, with each number field's text as typed.
 *
 * Outside edit mode the working copy follows the segment's record whenever its
 * content changes. In edit mode a refetch never replaces what the administrator
 * typed; only Cancel, a save, another segment or a reset the administrator
 * confirmed bring the record back.
 */
import { useCallback, useState } from 'react';

import { FIRST_MARGIN_SEGMENT, type MarginNumberField } from '@/constants/margins';
import { showAlert } from '@/platform/alert';
import { failureText } from '@/services/api';
import { useInFlight } from '@/services/inFlight';
import { useSegmentMarginMutations, useSegmentMarginsQuery } from '@/services/queries/margins';
import type { SegmentMargin } from '@/types/admin';

import { fallbackOf, readMarginField } from './marginFields';

type FieldTexts = Partial<Record<MarginNumberField, string>>;

const recordOf = (list: SegmentMargin[] | undefined, segment: string) =>
  list?.find((r) => r.segment === segment) ?? null;

export function useMarginSettings(enabled: boolean) {
  const query = useSegmentMarginsQuery(enabled);
  const { save, reset, refetchAll } = useSegmentMarginMutations();
  const [segment, setSegment] = useState(FIRST_MARGIN_SEGMENT);
  const [editing, setEditing] = useState(false);
  const [working, setWorking] = useState<SegmentMargin | null>(null);
  const [texts, setTexts] = useState<FieldTexts>({});
  const [errors, setErrors] = useState<FieldTexts>({});
  const saving = useInFlight();
  // Content of the segment's record last seen, and a confirmed reset waiting for its answer.
  const [seen, setSeen] = useState<string | null>(null);
  const [adoptReset, setAdoptReset] = useState(false);

  const current = recordOf(query.data, segment);
  const currentContent = `${segment}|${JSON.stringify(current)}`;

  const adopt = (record: SegmentMargin | null) => {
    setWorking(record ? { ...record } : null);
    setTexts({});
    setErrors({});
  };

  if (adoptReset) {
    // The administrator asked for the defaults: they replace the working copy, also in edit mode.
    setAdoptReset(false);
    setSeen(currentContent);
    adopt(current);
  } else if (seen !== currentContent) {
    setSeen(currentContent);
    if (!editing) adopt(current);
  }

  const selectSegment = useCallback((code: string) => {
    setSegment(code);
    setEditing(false);
  }, []);

  const updateLocalSetting = useCallback(
    <K extends keyof SegmentMargin>(field: K, value: SegmentMargin[K]) => {
      setWorking((w) => (w ? { ...w, [field]: value } : w));
    },
    [],
  );

  const setNumberText = useCallback(
    (field: MarginNumberField, text: string) => {
      if (!working) return;
      const reading = readMarginField(field, text, working[field] ?? fallbackOf(field));
      setTexts((t) => ({ ...t, [field]: text }));
      setErrors((e) => ({ ...e, [field]: reading.error }));
      updateLocalSetting(field, reading.value);
    },
    [updateLocalSetting, working],
  );

  const numberText = (field: MarginNumberField): string => {
    const typed = texts[field];
    if (typed !== undefined) return typed;
    const n = working?.[field];
    return n === undefined ? '' : String(n);
  };

  const cancel = () => {
    adopt(current);
    setEditing(false);
  };

  const { mutateAsync: saveSegment } = save;
  const { running, run } = saving;
  const handleSave = useCallback(() => {
    if (!working || running()) return;
    const refusal = Object.values(errors).find((e) => !!e);
    if (refusal) {
      showAlert('Error', refusal);
      return;
    }
    const code = segment;
    void run(async () => {
      try {
        await saveSegment({ segment: code, record: working });
      } catch (error) {
        showAlert('Error', failureText(error, 'Failed to update settings'));
        return;
      }
      setEditing(false);
      showAlert('Success', `${code} margin settings updated`);
      void refetchAll();
    });
  }, [errors, refetchAll, running, run, saveSegment, segment, working]);

  const runReset = useCallback(() => {
    reset.mutate(undefined, {
      onSuccess: async () => {
        showAlert('Success', 'All segment margins reset to defaults');
        await refetchAll();
        setAdoptReset(true);
      },
      onError: (error) => showAlert('Error', failureText(error, 'Failed to reset')),
    });
  }, [refetchAll, reset]);

  const handleReset = useCallback(() => {
    showAlert('Reset All Margins', 'Are you sure you want to reset all segment margins to default values?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Reset', style: 'destructive', onPress: runReset },
    ]);
  }, [runReset]);

  return {
    segment,
    selectSegment,
    editing,
    startEditing: () => setEditing(true),
    cancel,
    working,
    firstLoad: query.isPending && query.isFetching,
    refetch: query.refetch,
    updateLocalSetting,
    numberText,
    setNumberText,
    errors,
    saving: saving.busy,
    handleSave,
    handleReset,
  };
}
