/** The demo world's sign-up group: a stack that slides its screens in from the right. */
import { Stack } from 'expo-router';

import { darkTheme } from '@/constants/theme';

export default function DemoAuthLayout() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: darkTheme.background.main },
      }}
    >
      <Stack.Screen name="register" />
    </Stack>
  );
}
