export type DeviceAdapter = {
  /** The device's id as the back end knows it; null where the platform has none (web). */
  deviceId(): string | null;
  isTabletOrTV(): boolean;
};
