export { default } from '@/components/demo/orders/DemoOrdersScreen';
