export { default } from '@/components/demo/home/DemoHomeScreen';
