// What other features may show of booking: the slot picker, which home opens to reschedule.
export { TimeSlotsScreen } from './TimeSlotsScreen/TimeSlotsScreen';
