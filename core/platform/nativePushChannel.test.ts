/*
 * Drives the push channel adapter with a fake native module and events sent through
 * `DeviceEventEmitter`, the emitter that `NativeEventEmitter` also listens on. The first table
 * covers the cases where the adapter must stay inert; the group after it covers reading the
 * channel id, routing the two events and stopping. Platform, module and listeners are shared
 * global state, so each test sets up what it needs and the clean-up clears it.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import {
  BIND_EVENT,
  NATIVE_PUSH_CHANNEL_MODULE,
  RECEIVE_EVENT,
  isNativePushChannelAvailable,
  subscribeNativePushChannel,
} from './nativePushChannel';

const nativeModules = NativeModules as Record<string, unknown>;

function onAndroid(): void {
  jest.replaceProperty(Platform, 'OS', 'android');
}

/**
 * `NativeEventEmitter` calls these two methods on its module as listeners come and go, so the fake
 * needs both.
 */
function withModule(): void {
  nativeModules[NATIVE_PUSH_CHANNEL_MODULE] = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
}

// `restoreAllMocks` also undoes the replaced `Platform.OS`. Several tests drop their stop
// function, so their listeners have to be removed here or they would hear the next test's events.
afterEach(() => {
  delete nativeModules[NATIVE_PUSH_CHANNEL_MODULE];
  jest.restoreAllMocks();
  DeviceEventEmitter.removeAllListeners(BIND_EVENT);
  DeviceEventEmitter.removeAllListeners(RECEIVE_EVENT);
});

// Either condition alone must be enough: the first row has the platform but no module, the second
// has the module but not the platform.
test.each([
  ['on Android without the native module', onAndroid, () => undefined],
  ['on iOS even with a module of that name', () => undefined, withModule],
])('is inert %s', (_case, platform, module) => {
  platform();
  module();
  const onBind = jest.fn();
  expect(isNativePushChannelAvailable()).toBe(false);
  const stop = subscribeNativePushChannel({ onBind });
  DeviceEventEmitter.emit(BIND_EVENT, { channleId: '3456' });
  expect(onBind).not.toHaveBeenCalled();
  expect(stop).not.toThrow();
});

describe('with the native module on Android', () => {
  beforeEach(() => {
    onAndroid();
    withModule();
  });

  // Ids are normalised to text: ' 77 ' is trimmed to '77' and the number 991 becomes '991'.
  test.each([
    [{ channleId: '4412345678' }, '4412345678'],
    [{ channleId: ' 77 ' }, '77'],
    [{ channleId: 991 }, '991'],
  ])('the bind event %j registers the channel id %s', (payload, channelId) => {
    const onBind = jest.fn();
    subscribeNativePushChannel({ onBind });
    DeviceEventEmitter.emit(BIND_EVENT, payload);
    expect(onBind).toHaveBeenCalledWith(channelId);
  });

  // The correctly spelt `channelId` is refused as well, because only the field `channleId` is
  // read; 'text' already fails the object check.
  test.each([[null], [{}], [{ channleId: '' }], [{ channelId: 'misspelt-elsewhere' }], ['text']])(
    'a bind event without a channel id (%j) registers nothing',
    (payload) => {
      const onBind = jest.fn();
      subscribeNativePushChannel({ onBind });
      DeviceEventEmitter.emit(BIND_EVENT, payload);
      expect(onBind).not.toHaveBeenCalled();
    },
  );

  test('the receive event goes to its own handler only, and stopping ends both', () => {
    const onBind = jest.fn();
    const onReceive = jest.fn();
    const stop = subscribeNativePushChannel({ onBind, onReceive });
    DeviceEventEmitter.emit(RECEIVE_EVENT, { any: 'thing' });
    expect(onReceive).toHaveBeenCalledWith({ any: 'thing' });
    expect(onBind).not.toHaveBeenCalled();

    stop();
    DeviceEventEmitter.emit(BIND_EVENT, { channleId: '1' });
    DeviceEventEmitter.emit(RECEIVE_EVENT, {});
    expect(onBind).not.toHaveBeenCalled();
    // Still one call, the one from before `stop()`, so the second receive event went unheard.
    expect(onReceive).toHaveBeenCalledTimes(1);
  });
});
