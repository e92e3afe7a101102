/** The sign-in group's stack, on the sign-in screens' own background. */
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
