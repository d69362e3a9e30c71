/*
 * Wraps a full-screen search dialog in a promise. `searchPlace` keeps the promise's two callbacks
 * in a ref and opens the dialog; choosing a row, a row without details and closing all end in
 * `finish`, which settles that promise. The caller has to render the returned `placeSearch`
 * element, for the promise is settled from inside it. A failed request settles nothing: the dialog
 * stays open and the user can type again.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceDetail,
} from 'react-native-google-places-autocomplete';

import { BuildSettings } from '@/common/BuildSettings';
import { Color } from '@/common/Color';
import { Log } from '@/common/Log';
import type { PickedPlace } from '@/common/managers/LocationManager';
import { stringsAlert } from '@/common/strings';
import { REPLY_TIMEOUT_MS } from '@/common/timeouts';
import { AlertAdapterImpl } from '@/platform/alert';
import { DialogModal } from '@/scenes/components/dialogs/DialogModal';
import { UIComponents } from '@/scenes/components/UIComponents';

const { CloseBar } = UIComponents;

// The same web service on phones and on web, at the build's maps host.
const REQUEST_URL = { url: `${BuildSettings.mapsApiHost}/maps/api`, useOnPlatform: 'all' } as const;
const QUERY = { key: BuildSettings.geocodingKey, language: 'en' };

class PlaceSearchClosed extends Error {
  constructor() {
    super('the place search was closed without a choice');
    this.name = 'PlaceSearchClosed';
  }
}

/**
 * Details that are null or incomplete still give a place, with undefined in the fields that lack a
 * value, so the receiver has to check them before use.
 */
const placeOf = (details: GooglePlaceDetail | null): PickedPlace => ({
  name: details?.name,
  address: details?.formatted_address,
  latitude: details?.geometry?.location?.lat,
  longitude: details?.geometry?.location?.lng,
});

type Pending = { resolve(place: PickedPlace): void; reject(error: Error): void };

/**
 * The full-screen place search: `searchPlace()` opens it and resolves with the chosen place,
 * or rejects once it is closed without one.
 */
export function usePlaceSearch() {
  // Also decides whether the search input is mounted at all: closing drops it with its text, and
  // the next opening starts empty and focused.
  const [isOpen, setOpen] = useState(false);
  // A search that failed is not one without hits: its empty list says nothing.
  const [failed, setFailed] = useState(false);
  // A ref and not state, so that the callbacks memoised with no dependencies still find the
  // current promise. It is undefined while no search waits.
  const pending = useRef<Pending | undefined>(undefined);

  // The ref is emptied before the outcome runs, so a promise is settled once: a close that follows
  // a chosen row finds nothing pending and just sets the dialog closed again.
  const finish = useCallback((outcome: (p: Pending) => void) => {
    const current = pending.current;
    pending.current = undefined;
    setOpen(false);
    if (current) outcome(current);
  }, []);

  const searchPlace = useCallback(
    () =>
      new Promise<PickedPlace>((resolve, reject) => {
        // A search that starts while another waits would overwrite its callbacks and leave that
        // caller hanging, so the earlier one is rejected first.
        pending.current?.reject(new PlaceSearchClosed());
        pending.current = { resolve, reject };
        setFailed(false);
        setOpen(true);
      }),
    [],
  );

  const close = () => finish((p) => p.reject(new PlaceSearchClosed()));

  // Each keystroke asks again: one alert says so until it is closed.
  const failureShown = useRef(false);
  // Each failure is logged, but the alert is held back while `failureShown` is set. The flag falls
  // only with OK, so five failing keystrokes give five log lines and one alert.
  const searchFailed = (error: unknown) => {
    Log.error('PLACE SEARCH ERROR', error);
    if (failureShown.current) return;
    failureShown.current = true;
    const { header, message } = stringsAlert.generic;
    AlertAdapterImpl.show(header, message, [
      { text: 'OK', onPress: () => (failureShown.current = false) },
    ]);
  };

  const placeSearch = (
    <DialogModal visible={isOpen} animationType="slide" onRequestClose={close} label="Place search">
      <View style={styles.screen} testID="placeSearch">
        <CloseBar goBack={close} />
        {isOpen ? (
          <GooglePlacesAutocomplete
            placeholder="Search"
            fetchDetails
            query={QUERY}
            requestUrl={REQUEST_URL}
            enablePoweredByContainer={false}
            keyboardShouldPersistTaps="handled"
            textInputProps={{
              autoFocus: true,
              accessibilityLabel: 'Search a place',
              // New text makes the earlier failure stale, so an empty list may again be read as no
              // hits.
              onChangeText: () => setFailed(false),
            }}
            listEmptyComponent={failed ? null : <Text style={styles.noHits}>No places found</Text>}
            onPress={(_row, details) => finish((p) => p.resolve(placeOf(details)))}
            onNotFound={() => finish((p) => p.reject(new Error('the place has no details')))}
            onFail={(error: unknown) => {
              setFailed(true);
              searchFailed(error);
            }}
            timeout={REPLY_TIMEOUT_MS}
            onTimeout={() => {
              // A timeout brings no error object, so a text of its own goes to the log; otherwise
              // it is handled like a failed request.
              setFailed(true);
              searchFailed('no reply in time');
            }}
            styles={placeStyles}
          />
        ) : null}
      </View>
    </DialogModal>
  );

  return { searchPlace, placeSearch };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  noHits: { padding: 13, fontSize: 15, color: Color._9B },
});

const placeStyles = {
  container: { flex: 1, paddingHorizontal: 12 },
  textInput: { height: 44, fontSize: 16, backgroundColor: Color._EF, borderRadius: 4 },
  description: { fontSize: 15, color: Color._4A },
};
