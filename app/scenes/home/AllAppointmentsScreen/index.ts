export { AllAppointmentsScreen } from './AllAppointmentsScreen';
