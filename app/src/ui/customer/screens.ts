// The customer area as one chunk, loaded when a customer or staff account signs in.
export { CardStatementPage } from './CardStatementPage';
export { CustomerHome } from './CustomerHome';
export { MyOrdersPage } from './MyOrdersPage';
export { OrderDetailPage } from './order/OrderDetailPage';
export { StorePage } from './store/StorePage';
