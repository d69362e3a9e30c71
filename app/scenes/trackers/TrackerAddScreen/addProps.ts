/** What both hosts, the tracker details and Home's pinned-trackers card, hand the dialog. */
export type TrackerAddProps = {
  dictionaryId: number | string;
  /** The units in the order of the parameter's reference list. */
  unitArray: string[];
  /** The reference index of each unit; 0 marks the main unit. */
  indexArray: number[];
  main_unit: string;
  /** 1 for a value in several parts (a blood pressure). */
  isMultiValue: number | string;
  currentParameter: string;
  /** The instant of the tracker's newest value; '' without one. */
  recentReportDate: string;
  /** 1 when the tracker is pinned. */
  isfav: number;
  /** Shows (true) or hides (false) the host's busy overlay. */
  loadData: (flag: boolean) => void;
  closeDialog: () => void;
  /** The host reloads its tracker data; Home's card has none, so the dialog reloads them. */
  getData?: (reason: number) => void;
  /** Both hosts add new values. */
  isEditFlag?: 0;
};
