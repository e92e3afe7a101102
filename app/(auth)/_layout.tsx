import { Stack } from 'expo-router';

import { FIXED_COLORS } from '@/constants/theme';

export default function AuthLayout() {
  return (
    <Stack
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: FIXED_COLORS.authBackground } }}
    >
      <Stack.Screen name="login" />
    </Stack>
  );
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
