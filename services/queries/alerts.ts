/** Price alerts: the list, the picker's stock search, and create, toggle and delete. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { alertAPI, stockAPI } from '@/services/api';
import type { AlertStock, PriceAlert, PriceAlertRequest } from '@/types/alerts';
import { priceNumber, textOf } from '@/utils/numbers';

/** One alert of the answer, its price read through the number boundary; records without an id are left out. */
export function readAlerts(body: unknown): PriceAlert[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((a): a is Record<string, unknown> => !!a && typeof a === 'object')
    .filter((a) => typeof a.id === 'string' || typeof a.id === 'number')
    .map((a) => ({
      ...a,
      id: a.id as string | number,
      stock_symbol: textOf(a.stock_symbol),
      alert_type: textOf(a.alert_type),
      target_price: priceNumber(a.target_price),
      is_active: a.is_active === true,
    }));
}

export function readAlertStocks(body: unknown): AlertStock[] {
  if (!Array.isArray(body)) return [];
  return body
    .filter((s): s is Record<string, unknown> => !!s && typeof s === 'object' && typeof s.symbol === 'string')
    .map((s) => ({
      symbol: s.symbol as string,
      name: textOf(s.name),
      current_price: priceNumber(s.current_price),
    }));
}

export function useAlertsQuery() {
  return useQuery({
    queryKey: queryKeys.alerts(),
    queryFn: async () => readAlerts((await alertAPI.getAlerts()).data),
  });
}

/** The picker's stocks for one search text (also the empty one), only while the picker shows. */
export function useAlertStocksQuery(search: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.alertStocks(search),
    queryFn: async () => readAlertStocks((await stockAPI.getStocks({ search })).data),
    enabled,
  });
}

export function useAlertMutations() {
  const queryClient = useQueryClient();
  const invalidate = () => queryClient.invalidateQueries({ queryKey: queryKeys.alerts() });
  const create = useMutation({
    mutationFn: (request: PriceAlertRequest) => alertAPI.createAlert(request),
    onSuccess: invalidate,
  });
  const toggle = useMutation({
    mutationFn: (id: PriceAlert['id']) => alertAPI.toggleAlert(id),
    onSuccess: invalidate,
  });
  const remove = useMutation({
    mutationFn: (id: PriceAlert['id']) => alertAPI.deleteAlert(id),
    onSuccess: invalidate,
  });
  return { create, toggle, remove };
}
