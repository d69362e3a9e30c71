import { onSignOut } from '@/common/session/signOutListeners';

/** The lifestyle answers the editor collects, under the names the update's `args` uses. */
export type ArgsBundle = {
  industryType?: string;
  occupation?: string;
  isDiabetic?: 0 | 1;
  isChronic?: 0 | 1;
  isSmoker?: string;
  consumesAlcohol?: string;
  bloodGroup?: string;
  hasInsurance?: 0 | 1;
  insuranceName?: string;
  hasInsurance_date?: string;
};

type ArgsKey = keyof ArgsBundle;

// One bundle for the app's lifetime: every editor and the Profile screen send what the patient
// changed so far, so an answer given in an earlier opening of the editor still goes along.
// A map keeps each key where it was first set, however often its value changes.
const args_bundle = new Map<ArgsKey, ArgsBundle[ArgsKey]>();

export const argsBundle = {
  /** The latest value wins. */
  set<K extends ArgsKey>(key: K, value: ArgsBundle[K]) {
    args_bundle.set(key, value);
  },
  /** The answer given last, sent or not; undefined while none was. */
  get: <K extends ArgsKey>(key: K) => args_bundle.get(key) as ArgsBundle[K] | undefined,
  /** The JSON text sent as `args`: "{}" while nothing was changed. */
  json: () => JSON.stringify(Object.fromEntries(args_bundle)),
  clear: () => args_bundle.clear(),
};

// At any sign-out, nothing of this patient goes with a later patient's update.
onSignOut(argsBundle.clear);
