/**
 * The back action of a screen that can be opened with nothing beneath it (a
 * link, a reload on the web): it goes back when there is a screen to go back
 * to, and otherwise replaces the route with `fallback`.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

export function useBackWithFallback(fallback: Href): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);
}
