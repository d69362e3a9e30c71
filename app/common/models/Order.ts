/** A centre or lab as an order names it. */
export type OrderLab = {
  labName?: string;
  /** One or more phone numbers joined by ","; the first is dialled. */
  labContact?: string;
  /** "latitude,longitude" in decimal degrees. */
  location?: string;
  [field: string]: unknown;
};

/** The phlebotomist who collects a home sample. */
export type CollectingPerson = {
  name?: string;
  /** One or more phone numbers joined by ","; the first is dialled. */
  mobile?: string;
  [field: string]: unknown;
};

/** One appointment at a centre. */
export type Appointment = {
  id?: number;
  /** A UTC wire instant. */
  userAppointmentDate?: string;
  /** 1 done, 0 open; only an open one can be changed. */
  completeAppointment?: number;
  /** 0 while the centre has not confirmed it. */
  confirmedAppointment?: number;
  /** Absent (null) until a centre takes the request. */
  labForId?: OrderLab | null;
  [field: string]: unknown;
};

/** One home sample collection. */
export type HomeCollection = {
  id?: number;
  /** UTC wire instants of the booked window. */
  startTime?: string;
  endTime?: string;
  /** 1 once the sample is collected, 0 open. */
  completeHomeCollection?: number | string;
  /** 0 while the lab has not confirmed it, 1 approved. */
  confirmationFlag?: number | string;
  labForId?: OrderLab | null;
  /** Absent (null) until someone is assigned. */
  collectingPersonId?: CollectingPerson | null;
  [field: string]: unknown;
};
