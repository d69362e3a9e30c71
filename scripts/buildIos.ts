/** Bundles for iOS: proves that every import resolves there, `.ios` files included. */
import { exportNative } from './exportNative';

process.exit(exportNative('ios'));
