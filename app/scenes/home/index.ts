// What other features may show of home: the upcoming orders, which the profile lists.
export { AllUpcomingOrdersScreen } from './AllUpcomingOrdersScreen/AllUpcomingOrdersScreen';
