export { PendingOrderStatus } from './PendingOrderStatus';
