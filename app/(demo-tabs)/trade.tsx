export { default } from '@/components/demo/DemoTradeScreen';
