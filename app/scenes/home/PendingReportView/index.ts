export { PendingReportView } from './PendingReportView';
