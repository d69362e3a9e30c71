import type MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** A Material Design icon name, as the widgets take them. */
export type IconName = keyof typeof MaterialIcons.glyphMap;
