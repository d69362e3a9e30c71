export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  highAccuracy: boolean;
  /** How long to wait for a position before rejecting. */
  timeoutMs: number;
  /** How old a position already known may be and still be taken. */
  maximumAgeMs: number;
};

/** One address of the phone's geocoder, in the app's terms. */
export type GeocodedAddress = {
  formattedAddress?: string;
  subLocality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
};

export type LocationAdapter = {
  /** Reverse geocoding asks the geocoding web service first (iOS) instead of the phone. */
  prefersGeocodingService: boolean;
  /** Asks for the foreground location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Asks the phone to turn location services on (Android's dialog); true when they are on. */
  enableLocationServices(): Promise<boolean>;
  getCurrentPosition(options: PositionOptions): Promise<Position>;
  /** The phone's geocoder; on web the geocoding web service stands in for it. */
  reverseGeocode(position: Position): Promise<GeocodedAddress[]>;
};
