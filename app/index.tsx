export { default } from '@/components/splash/SplashScreen';
export { ErrorBoundary } from '@/components/common/RouteErrorBoundary';
