/** The help screen's one server read: the user's profile, for the support desk's WhatsApp number. */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/constants/queryKeys';
import { authAPI } from '@/services/api';

/** What the help screen reads of the profile. */
export interface SupportProfile {
  support_whatsapp?: unknown;
}

/** Only for a real-world user: the demo world has no profile of this kind and its token is not valid there. */
export function useSupportProfileQuery(enabled: boolean) {
  return useQuery({
    enabled,
    queryKey: queryKeys.userProfile(),
    queryFn: async () => {
      const body = (await authAPI.getUserProfile()).data as unknown;
      return (body && typeof body === 'object' ? body : {}) as SupportProfile;
    },
  });
}
