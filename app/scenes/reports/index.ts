// What other features may show of reports: the report view, which home opens in its modal.
export { ReportViewScreen } from './ReportViewScreen/ReportViewScreen';
