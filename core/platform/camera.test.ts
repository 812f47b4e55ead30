/*
 * Checks how takePhoto and pickPhoto turn the image picker's answers into a taken, cancelled or
 * denied result, and which options they launch it with. The picker module is replaced by bare
 * mocks, so each test first sets the answers its own path awaits. Camera permission counts as
 * granted unless a test says otherwise.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickPhoto, takePhoto } from './camera';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * takePhoto reads nothing but granted, so the cast spares the tests the other fields.
 */
const permission = (granted: boolean) => ({ granted }) as ImagePicker.CameraPermissionResponse;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their answers, so the grant is set again here
  // to undo the refusal test.
  picker.getCameraPermissionsAsync.mockResolvedValue(permission(true));
});

test('a shot gives its temporary file and size', async () => {
  picker.launchCameraAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///cache/a.jpg', width: 3024, height: 4032 }],
  });
  await expect(takePhoto()).resolves.toEqual({
    status: 'taken',
    shot: { uri: 'file:///cache/a.jpg', width: 3024, height: 4032 },
  });
  expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: 'images', quality: 1 });
});

test('a cancelled camera gives no shot', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(takePhoto()).resolves.toEqual({ status: 'cancelled' });
});

test('without the permission it is asked for, and a refusal opens no camera', async () => {
  picker.getCameraPermissionsAsync.mockResolvedValue(permission(false));
  // Both answers must be refusals to reach denied: a grant on this second one would go on to open
  // the camera.
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false));
  await expect(takePhoto()).resolves.toEqual({ status: 'denied' });
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// The rows are built while the file loads; they can hold the launch mocks because jest.mock is
// hoisted above the imports.
test.each([
  ['the camera', takePhoto, picker.launchCameraAsync],
  ['the photo picker', pickPhoto, picker.launchImageLibraryAsync],
] as const)(
  '%s frames a square when asked, and gives the file name it has',
  async (_n, run, launch) => {
    jest.mocked(launch).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', width: 300, height: 300, fileName: 'IMG_0042.JPG' }],
    });
    await expect(run({ square: true })).resolves.toEqual({
      status: 'taken',
      shot: { uri: 'blob:x', width: 300, height: 300, fileName: 'IMG_0042.JPG' },
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: 'images',
      quality: 1,
      allowsEditing: true,
      aspect: [1, 1],
    });
  },
);

test('a cancelled photo picker gives no picture', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickPhoto()).resolves.toEqual({ status: 'cancelled' });
});
