import { StateRepresentation } from './StateRepresentation';

/** What a screen shows in place of its content while the device has no connection. */
export function OfflineState() {
  return <StateRepresentation image="signal-wifi-off" description="No Internet Connection" />;
}
