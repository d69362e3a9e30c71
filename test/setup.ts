import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { alertFake } from './fakes/alertFake';
import { crashFake } from './fakes/crashFake';
import { filesFake } from './fakes/filesFake';
import { locationFake } from './fakes/locationFake';
import { pickersFake } from './fakes/pickersFake';
import { pushFake } from './fakes/pushFake';
import { secureItems } from './fakes/secureStoreFake';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The platform layer is replaced by fakes that record calls and let a test drive them.
jest.mock('@/platform/alert', () => require('./fakes/alertFake'));
jest.mock('@/platform/secureStore', () => require('./fakes/secureStoreFake'));
jest.mock('@/platform/files', () => require('./fakes/filesFake'));
jest.mock('@/platform/linking', () => require('./fakes/linkingFake'));
jest.mock('@/platform/device', () => require('./fakes/deviceFake'));
jest.mock('@/platform/push', () => require('./fakes/pushFake'));
jest.mock('@/platform/crash', () => require('./fakes/crashFake'));
jest.mock('@/platform/location', () => require('./fakes/locationFake'));
jest.mock('@/platform/pickers', () => require('./fakes/pickersFake'));

// The app logs every request and storage step; keep test output readable unless asked.
if (!process.env.DEBUG_LOG) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
}

// Icons load their font once; without this every drawn icon updates after the test ends.
beforeAll(async () => {
  await MaterialIcons.loadFont();
});

beforeEach(async () => {
  alertFake.reset();
  pushFake.reset();
  crashFake.reset();
  locationFake.reset();
  filesFake.reset();
  pickersFake.reset();
  secureItems.clear();
  await mockAsyncStorage.clear();
});
