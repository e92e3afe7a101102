export { default } from '@/components/auth/login/LoginScreen';
