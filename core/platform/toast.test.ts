/*
 * Checks how a toast reaches the Android system toast, a mounted host or a host still due to
 * mount. The toast module keeps its listeners, the due host and the held message in module
 * variables that outlive a test, so each test unsubscribes and withdraws what it registered.
 */
import { Platform, ToastAndroid } from 'react-native';
import { expectToastHost, presentToast, subscribeToasts } from './toast';

// Also puts Platform.OS back; otherwise later tests would take the Android path and reach no host.
afterEach(() => jest.restoreAllMocks());

test('hands the message to every subscribed host until it unsubscribes', () => {
  const host = jest.fn();
  const unsubscribe = subscribeToasts(host);
  presentToast('saved');
  unsubscribe();
  presentToast('dropped');
  expect(host.mock.calls).toEqual([['saved']]);
});

test('uses the system toast on Android and draws nothing itself', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  const host = jest.fn();
  const unsubscribe = subscribeToasts(host);
  presentToast('saved');
  unsubscribe();
  expect(show).toHaveBeenCalledWith('saved', ToastAndroid.SHORT);
  expect(host).not.toHaveBeenCalled();
});

test('a message sent before a due host mounts has it mount, and is the first it shows', () => {
  const mountNow = jest.fn();
  const withdraw = expectToastHost(mountNow);
  presentToast('early');
  // This mountNow subscribes nothing, so 'early' stays held until the host below subscribes.
  expect(mountNow).toHaveBeenCalledTimes(1);
  const host = jest.fn();
  const unsubscribe = subscribeToasts(host);
  presentToast('later');
  unsubscribe();
  withdraw();
  expect(host.mock.calls).toEqual([['early'], ['later']]);
});

test('a held message is dropped once no host is due any more', () => {
  const withdraw = expectToastHost(() => {});
  presentToast('early');
  withdraw();
  const host = jest.fn();
  // A held message would be delivered during this very call, so unsubscribing straight away hides
  // nothing.
  const unsubscribe = subscribeToasts(host);
  unsubscribe();
  expect(host).not.toHaveBeenCalled();
});
