export { default } from '@/components/demo/register/DemoRegisterScreen';
