export { default } from '@/components/demo/profile/DemoProfileScreen';
