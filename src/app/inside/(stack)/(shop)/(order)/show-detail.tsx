export { OrderDetail as default } from '@/features/shopOrders';
