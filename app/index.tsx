export { default } from '@/components/splash/SplashScreen';
