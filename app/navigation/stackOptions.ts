import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens draw their own headers. */
export const stackOptions: NativeStackNavigationOptions = { headerShown: false };
