export { default } from '@/components/orders/OrdersScreen';
