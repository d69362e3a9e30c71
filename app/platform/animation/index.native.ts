import type { AnimationPlatform } from './types';

/** Phones run the animations of transforms and opacity on the native driver. */
export const animationDriver = { useNativeDriver: true } satisfies AnimationPlatform;
