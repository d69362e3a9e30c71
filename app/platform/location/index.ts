import * as ExpoLocation from 'expo-location';

import type { LocationAdapter } from './types';

/** The browser's geolocation; it has no geocoder, so addresses come from the web service. */
export const LocationProvider = {
  prefersGeocodingService: true,
  requestPermission: async () => (await ExpoLocation.requestForegroundPermissionsAsync()).granted,
  enableLocationServices: async () => 'geolocation' in navigator,
  getCurrentPosition: ({ highAccuracy, timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
  reverseGeocode: (_position) => Promise.reject(new Error('the browser has no geocoder')),
} satisfies LocationAdapter;
