/** How the app's own animations run on this platform. */
export type AnimationPlatform = {
  /** Animations of transforms and opacity run on the platform's native driver where it has one. */
  useNativeDriver: boolean;
};
