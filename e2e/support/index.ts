export { setUpE2E, type E2E, type E2EOptions } from './fixture';
export {
  expireSession,
  readBuildSettings,
  resetSandbox,
  sandboxOrigin,
  sandboxRequests,
  type LoggedRequest,
  type RequestFilter,
} from './sandbox';
export { pressAlertButton, signedIn } from './app';
export { CHROMIUM_ARGS, PHONE_CONTEXT, launchChromium, newPhoneContext } from './browser';
export { activeDot, enterNumber, openNumberEntry, swipe } from './intro';
