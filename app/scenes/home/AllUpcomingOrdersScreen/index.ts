export { AllUpcomingOrdersScreen } from './AllUpcomingOrdersScreen';
