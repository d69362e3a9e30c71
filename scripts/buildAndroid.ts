/** Bundles for Android: proves that every import resolves there. */
import { exportNative } from './exportNative';

process.exit(exportNative('android'));
