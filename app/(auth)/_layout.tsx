import { Stack } from 'expo-router';

export default function AuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#111827' } }}>
      <Stack.Screen name="login" />
    </Stack>
  );
}
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
