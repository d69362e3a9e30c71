/** Shapes of the fixture files and of the sandbox's in-memory state. */

export type JsonObject = { [field: string]: unknown };

/** A registered patient: the sign-in reply's records plus what the back end checks. */
export type Patient = {
  password: string;
  otp: string;
  /** A session token valid from the start, for tests that begin signed in. */
  token?: string;
  user: JsonObject & { id: number; countryCode: string; contact: string; tempPassword?: boolean };
  weight?: number | string;
  height?: number | string;
  demographics?: JsonObject;
  activenessLevels?: JsonObject[];
  stressLevels?: JsonObject[];
  family?: JsonObject[];
  gcmIds?: string[];
};

export type NewNumber = { countryCode: string; contact: string; otp: string };

export type PatientsFixture = {
  /** The OTP of every number the fixtures do not name. */
  defaultOtp: string;
  registered: Patient[];
  newNumbers: NewNumber[];
};

export type ReportRecord = JsonObject & {
  userReportId: number;
  userDetailsId?: JsonObject & { id?: number | string };
  billId?: JsonObject & { id?: number };
};

export type UploadedRecord = JsonObject & { id: number; filePath: string };

export type PatientReports = { data: ReportRecord[]; uploadedData: UploadedRecord[] };

export type StoredFileFixture =
  | { path: string; kind: 'pdf'; title: string }
  | { path: string; kind: 'png'; colour: [number, number, number] };

export type StoredFile = { data: Buffer; contentType: string };

export type Fixtures = {
  patients: PatientsFixture;
  /** Patient id → that account's reports (its family members' included) and uploads. */
  reports: Record<string, PatientReports>;
  /** userReportId → the report view's reply fields. */
  reportDetails: Record<string, JsonObject>;
  /** Tracker dictionary id → what the report view's "Know more>" is told of it. */
  reportsDictionary: Record<string, JsonObject>;
  cities: JsonObject[];
  trackers: Record<string, JsonObject[]>;
  orders: Record<string, JsonObject>;
  bills: Record<string, JsonObject[]>;
  files: StoredFileFixture[];
};
