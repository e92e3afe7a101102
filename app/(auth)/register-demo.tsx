export { default } from '@/components/auth/register/VirtualAccountRegisterScreen';
