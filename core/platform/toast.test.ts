import { Platform, ToastAndroid } from 'react-native';
import { presentToast, subscribeToasts } from './toast';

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
