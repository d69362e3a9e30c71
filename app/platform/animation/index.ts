import type { AnimationPlatform } from './types';

/** The browser has no native animation driver: animations run in the page's script. */
export const animationDriver = { useNativeDriver: false } satisfies AnimationPlatform;
