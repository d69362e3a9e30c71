/*
 * Finds the user's location and lets the booking go on only from a served city. On opening it
 * takes the city list from storage or, failing that, from the back end; the position is looked up
 * once a list with entries is there. usePickedAddress holds the address and the place search, and
 * shares this screen's loading flag and mounted ref. "Next" checks that address against the list,
 * then moves on or explains why not.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { AlertManager } from '@/common/managers/AlertManager';
import { BookingManager } from '@/common/managers/BookingManager';
import type { City } from '@/common/models/Booking';
import { readCities } from '@/common/models/BookingReply';
import { isRecord } from '@/common/models/isRecord';
import { stringsUserDefaults } from '@/common/strings';
import type { RequestResult } from '@/common/types';
import { UserDefaults } from '@/common/UserDefaults';
import { Routes } from '@/navigation/Routes';
import type { HomeNavScreenProps } from '@/navigation/types';
import { AlertAdapterImpl } from '@/platform/alert';
import { useLeaveAction } from '@/scenes/booking/leaveDebounce';
import { checkCity } from '@/scenes/booking/locationCheck';
import { ScreenFrames } from '@/scenes/components/ScreenFrames';
import { FailureState } from '@/scenes/components/states/FailureState';
import { UIComponents } from '@/scenes/components/UIComponents';
import { useMountEffect, useMountedRef } from '@/scenes/hooks/useMounted';
import { setDemographics } from '@/state/actions';

import { usePickedAddress } from './usePickedAddress';

const { ProgressBar, Ripple, TextView } = UIComponents;
const { HeaderListExtraLarge } = ScreenFrames;

/**
 * With cancelable off, Android's back button or a tap outside does not close the alert; "OK" does.
 */
const notServed = (header: string, message: string) =>
  AlertAdapterImpl.show(header, message, [{ text: 'OK' }], { cancelable: false });

/** The first step of a booking: where the test is to be done, checked against served cities. */
export function MapScreen({ navigation }: HomeNavScreenProps<'mapScreen'>) {
  const dispatch = useDispatch();
  const screen = useMemo(() => ({ navigation }), [navigation]);

  const [cityList, setCityList] = useState<City[]>([]);
  // Turned on here before the list is read or asked for. When the list loads well, nothing in this
  // component turns it off again: usePickedAddress is given the setter for that.
  const [isLoading, setLoading] = useState(false);
  // The city list could not be loaded: there is nothing to check a location against.
  const [isCityListFailed, setCityListFailed] = useState(false);

  const mounted = useMountedRef();
  const picked = usePickedAddress({ mounted, setLoading });
  const { placeSearch, locationName, displayAddress, vicinity, isPlaceLoading } = picked;
  const { chooseAnotherLocation, findPosition } = picked;
  // Holds the ids of the delayed position lookups so that leaving the screen can cancel them. The
  // array is added to but never replaced, as the cleanup keeps a reference to it from the time of
  // mounting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, work: () => void) => {
    timers.current.push(setTimeout(work, ms));
  };

  // Also called for a request that succeeded with a code other than 200. It shows both an alert
  // and the lasting RETRY panel, so a way to load again remains once the alert is closed.
  const cityListFailed = (result: RequestResult) => {
    setLoading(false);
    setCityListFailed(true);
    AlertManager.AlertFailure(result, { header: 'Something went wrong', message: '' });
  };

  // Expects the caller to have turned loading on. The failure flag is cleared first, so the RETRY
  // panel is gone while the new request runs.
  const getCityList = async () => {
    setCityListFailed(false);
    const result = await BookingManager.getCityList(screen);
    // Stops here when the screen was left during the request. A timer added after the cleanup has
    // run would no longer be cancelled.
    if (!mounted.current) return;
    const { code, cities } = result.response;
    if (!result.success || code !== 200) return cityListFailed(result);
    // A reply without cities has none; a list that came as something else is a failure.
    const read = cities === undefined || cities === null ? [] : readCities(cities);
    // An empty array is truthy and passes on to the next check; this catches a value that could
    // not be read as a list.
    if (!read) return cityListFailed(result);
    // The failure flag stays off, so "Next" remains usable, and no position is asked for since
    // there is no city to compare it with.
    if (read.length === 0) {
      setLoading(false);
      AlertManager.AlertGeneric('There are no entries for your query', '');
      return;
    }
    setCityList(read);
    // Loading stays on through these 25 ms until the lookup takes over.
    later(25, () => void findPosition());
    // Not awaited, as nothing here depends on the write. Empty lists returned earlier, so what
    // gets stored has at least one entry.
    void UserDefaults.set(stringsUserDefaults.city_list, read);
  };

  // The progress bar has to be turned on here because getCityList does not do it.
  const retryCityList = () => {
    setLoading(true);
    void getCityList();
  };

  // Runs once, when the screen opens.
  useMountEffect(() => {
    // Set to 0 while this screen is open and back to 1 by the cleanup below.
    dispatch(setDemographics({ screen: 0 }));
    void (async () => {
      const cached = await UserDefaults.get(stringsUserDefaults.city_list);
      if (!mounted.current) return;
      setLoading(true);
      // An absent, malformed or empty stored value leads to a request; a stored list with entries
      // is used without one.
      if (Array.isArray(cached) && cached.length > 0) {
        // Stored data has no checked shape, so entries that are not objects are dropped before the
        // city check reads their fields.
        setCityList(cached.filter(isRecord));
        later(50, () => void findPosition());
      } else {
        void getCityList();
      }
    })();
    // The same array that later() adds to, so the cleanup also sees timers started after mounting.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      dispatch(setDemographics({ screen: 1 }));
    };
  });

  // The city check, 200 ms after the last tap, on the address held then.
  const goNext = useLeaveAction(() => {
    // Looks at the list and address at hand when the wait ends. In the Pune and Kolkata example, a
    // served Pune goes on, Kolkata with isActive 0 is unsupported, and an address that was never
    // found is invalid.
    const outcome = checkCity(cityList, locationName, vicinity);
    if (outcome === 'invalid') {
      notServed('Selected city is invalid', 'Please select another location');
    } else if (outcome === 'unsupported') {
      notServed(
        'City not supported',
        'Chuck!! We are currently not operating in your location. We are expanding our operations and would notify you as soon we are there.',
      );
    } else {
      // Both targets take the same parameters, so the flag changes the next step and not the data
      // passed to it.
      navigation.navigate(Global.isLabSpecific ? Routes.labsList : Routes.appointmentCategories, {
        locationName,
        formattedAddress: locationName.formattedAddress ?? '',
      });
    }
  });

  // A failed city list blocks "Next" as well: without cities to compare with, a good location
  // would be turned down.
  const isBusy = isLoading || isPlaceLoading || isCityListFailed;
  // Uses || so that an empty displayAddress also falls back to the full address, and to an empty
  // field if there is none.
  const shownAddress = displayAddress || (locationName.formattedAddress ?? '');

  // On failure the address block is hidden by style rather than removed, so it stays mounted while
  // the RETRY panel is shown.
  return (
    <View style={styles.screen} testID="mapScreen">
      <HeaderListExtraLarge
        header="Choose Location"
        description="Please select your location where you wish your appointment or home collection to be done"
      />
      {isCityListFailed ? <FailureState onRetry={retryCityList} /> : null}
      <View style={[styles.body, isCityListFailed ? styles.hidden : null]}>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Your Location</Text>
          <MaterialIcons name="my-location" size={18} color={Color._4A} />
        </View>
        <TextView
          editable={false}
          value={shownAddress}
          placeholder="Your current location."
          placeholderTextColor={Color._9F}
          minHeight={60}
          initialHeight={60}
          showSeparator
          inputStyle={styles.address}
        />
        <Ripple style={styles.link} onPress={() => void chooseAnotherLocation()}>
          <Text style={styles.linkText}>Choose another location</Text>
        </Ripple>
      </View>
      <Ripple
        accessibilityLabel="Next"
        disabled={isBusy}
        rippleColor={Color.white}
        onPress={goNext}
        style={[styles.next, { backgroundColor: isBusy ? Color._9F : Color.appointmentBlue }]}
      >
        <MaterialIcons name="chevron-right" size={34} color={Color.white} />
      </Ripple>
      {placeSearch}
      {isLoading ? <ProgressBar /> : null}
    </View>
  );
}

/**
 * The "Next" button floats over the content at the lower right; its radius of 30, half of 60,
 * makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  body: { paddingHorizontal: 20, paddingTop: 12 },
  hidden: { display: 'none' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 16, fontWeight: '600', color: Color._4A, marginRight: 6 },
  address: { fontSize: 16, color: Color.black },
  link: { alignSelf: 'flex-end', paddingVertical: 10 },
  linkText: { fontSize: 15, color: Color.appointmentBlue },
  next: {
    position: 'absolute',
    right: 24,
    bottom: 32,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
