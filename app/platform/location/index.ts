import * as ExpoLocation from 'expo-location';

import { geocodeWithService } from '@/common/managers/geocodingService';

import type { LocationAdapter } from './types';

/**
 * The browser's geolocation. It has no geocoder: the geocoding web service stands in for the
 * phone's, so the address is built as on Android (a picked place's name before its address).
 */
export const LocationProvider = {
  prefersGeocodingService: false,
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
  reverseGeocode: async ({ latitude, longitude }) => {
    const found = await geocodeWithService(latitude, longitude);
    // As a phone's geocoder does: none found is an empty list, a lookup not made fails.
    if (found === 'failed') throw new Error('the geocoding service gave no answer');
    if (found === 'nothing') return [];
    return [
      {
        formattedAddress: found.formattedAddress,
        subLocality: found.area,
        subAdministrativeArea: found.city,
        administrativeArea: found.state,
        postalCode: found.postalCode,
      },
    ];
  },
} satisfies LocationAdapter;
