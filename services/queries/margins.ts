/** Per-segment margin settings: the list, saving one segment, and the reset to the backend's defaults. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { segmentMarginAPI } from '@/services/api';
import { readSegmentMargin } from '@/services/records';
import type { SegmentMargin } from '@/types/admin';
import { recordList } from '@/utils/numbers';

/** The records of the answer that name a segment, their figures read; every other field travels as it came. */
export function readSegmentMargins(body: unknown): SegmentMargin[] {
  return recordList(body)
    .filter((r) => typeof r.segment === 'string')
    .map(readSegmentMargin);
}

export function useSegmentMarginsQuery(enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.segmentMargins(),
    queryFn: async () => readSegmentMargins((await segmentMarginAPI.getAll()).data),
    enabled,
  });
}

export function useSegmentMarginMutations() {
  const queryClient = useQueryClient();
  /** Refetches the list and resolves once the new answer is in the cache. */
  const refetchAll = () => queryClient.invalidateQueries({ queryKey: queryKeys.segmentMargins() });
  const save = useMutation({
    mutationFn: ({ segment, record }: { segment: string; record: SegmentMargin }) =>
      segmentMarginAPI.updateSegment(segment, record),
  });
  const reset = useMutation({ mutationFn: () => segmentMarginAPI.resetAll() });
  return { save, reset, refetchAll };
}
