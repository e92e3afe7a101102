export { default } from '@/components/demo/market/DemoMarketScreen';
