export { default } from '@/components/auth/forgotPassword/ForgotPasswordScreen';
