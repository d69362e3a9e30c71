/*
 * Shows a full-screen overlay that explains the four tabs one after another. The step number picks
 * the text and icon, while a separate animated offset slides the marker along the bottom, so both
 * must move together in `next`. Once the step passes the last entry the component draws nothing,
 * and it starts over only when mounted again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Color } from '@/common/Color';
import { Global } from '@/common/Global';
import { Images } from '@/common/Images';

import { DialogModal } from './DialogModal';

/**
 * The order must follow the tabs from left to right, because the marker's place comes from the
 * index alone.
 */
const steps = [
  {
    title: 'Dashboard',
    text: 'Your upcoming orders, new reports, pending bills and pinned trackers at a glance.',
    icon: Images.imageTab1,
    label: 'Home',
  },
  {
    title: 'Reports',
    text: 'Every report of every visit, for you and your family, ready to view and download.',
    icon: Images.imageTab2,
    label: 'Reports',
  },
  {
    title: 'Health Trackers',
    text: 'Follow the values from your reports over time, and add readings of your own.',
    icon: Images.imageTab3,
    label: 'Trackers',
  },
  {
    title: 'Profile',
    text: 'Your personal and lifestyle details, billing history and preferences.',
    icon: Images.imageTab4,
    label: 'Profile',
  },
];

/**
 * The 4 has to match the number of entries in `steps`. Width and marker offsets are worked out
 * once, when the module loads.
 */
const tabWidth = Global.screenWidth / 4;
/**
 * Shared by the circle, the marker's centring and the card's bottom margin, which keeps the card
 * above the marker.
 */
const markerSize = 64;

/** A four-step overlay that points at each tab in turn; a tap moves on. */
export function Tutorial() {
  const [step, setStep] = useState(0);
  // Kept in state so that one animated value lasts through all renders; a new one would throw the
  // marker back to the first tab.
  const [offset] = useState(() => new Animated.Value(0));
  const current = steps[step];
  // Reached after the last tap, when `step` equals `steps.length`. It stands below the hooks,
  // which must run on every render.
  if (!current) return null;

  // On a screen 400 wide a tab is 100 wide, so the first tap sets step 1 and slides the marker to
  // 100, the next to 200. The text changes at once while the marker takes 400 ms.
  const next = () => {
    const following = step + 1;
    setStep(following);
    // The fourth tap has no tab to slide to; it only ends the overlay.
    if (following < steps.length) {
      Animated.timing(offset, {
        toValue: following * tabWidth,
        duration: 400,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  };

  // A close request from the system does nothing, so the taps alone lead out of the overlay.
  return (
    <DialogModal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      label={current.title}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        style={styles.overlay}
        onPress={next}
      >
        <View style={styles.card}>
          <Text style={styles.title}>{current.title}</Text>
          <Text style={styles.text}>{current.text}</Text>
        </View>
        <Animated.View style={[styles.marker, { transform: [{ translateX: offset }] }]}>
          <MaterialIcons name="arrow-downward" size={32} color={Color.white} />
          <View style={styles.circle}>
            <Image source={current.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.label}>
              {Global.iOSPlatform ? current.label : current.label.toUpperCase()}
            </Text>
          </View>
        </Animated.View>
      </Pressable>
    </DialogModal>
  );
}

/**
 * With tabs 100 wide, the marker's `left` is (100 - 64) / 2 = 18, which centres it under the first
 * tab; the animated offset is added to that.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Color.overlay75 },
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: markerSize + 64,
    backgroundColor: Color.white,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: '700', color: Color._36, marginBottom: 8 },
  text: { fontSize: 15, color: Color._4A, lineHeight: 21 },
  marker: {
    position: 'absolute',
    bottom: 4,
    left: (tabWidth - markerSize) / 2,
    width: markerSize,
    alignItems: 'center',
  },
  circle: {
    width: markerSize,
    height: markerSize,
    borderRadius: markerSize / 2,
    backgroundColor: Color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: Color.themeColor },
  label: { marginTop: 2, fontSize: 10, fontWeight: '700', color: Color.themeColor },
});
