/*
 * Checks what the adapter makes of the system picker's answers, with the picker and the image
 * library replaced by mocks. A test sets the answer of the permission request or launcher, calls
 * `expoPicker`, then compares the returned picture, the launch options and the last entry of
 * `resized`. The mocks and `resized` are shared and nothing here empties them, so `at(-1)` and the
 * last-call checks pick out what belongs to the running test.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { expoPicker } from './expoPicker';
import { PickerError } from './types';

// The system picker itself cannot run here: only what our adapter makes of its answers is tested.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// Scaling runs in the platform's image library; the test sees what it is asked for.
const resized: { uri: string; width?: number; height?: number }[] = [];
// Jest lifts this call above the imports; `resized` is read only when a picture is saved, by which
// time it exists.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // One record per picture: `resize` adds the requested sides to it, and saving pushes it to
      // `resized`. A record with only `uri` therefore means no scaling was asked for.
      const step: { uri: string; width?: number; height?: number } = { uri };
      return {
        resize: ({ width, height }: { width: number; height: number }) => Object.assign(step, { width, height }),
        renderAsync: async () => ({
          saveAsync: async ({ format }: { format: string }) => {
            resized.push(step);
            // Without a resize the mock reports 1600 by 1200, whatever the asset's own size was.
            return { uri: `${uri}.resized.${format}`, width: step.width ?? 1600, height: step.height ?? 1200 };
          },
        }),
      };
    },
  },
}));

const mocked = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const CROP = { cropWidth: 500, cropHeight: 500 };

describe('expo picker adapter', () => {
  // Set again before each test because a row further down refuses the camera permission, and that
  // answer would otherwise stay for the tests after it.
  beforeEach(() => {
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  });

  it('gives the picked picture as path, type, name and size, cropped square', async () => {
    // The asset is a PNG on purpose: the result must show the type and the name's extension
    // changed to JPEG, a.png becoming a.jpg, while the size stays 2048.
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', mimeType: 'image/png', fileName: 'a.png', fileSize: 2048, width: 500, height: 500 }],
    });
    // Scaled to the crop frame as JPEG; the size stays the picked file's, for the gallery limit.
    await expect(expoPicker.openPicker(CROP)).resolves.toEqual({ path: 'file:///a.jpg.resized.jpeg', mime: 'image/jpeg', filename: 'a.jpg', size: 2048, width: 500, height: 500 });
    expect(resized.at(-1)).toEqual({ uri: 'file:///a.jpg', width: 500, height: 500 });
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [500, 500], mediaTypes: ['images'] }));
  });

  it('without a crop frame the picture keeps its size, is saved as JPEG, and reports its width and height', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///shot.heic', mimeType: 'image/heic', fileName: 'shot.heic', fileSize: 4096, width: 1600, height: 1200 }],
    });
    await expect(expoPicker.openCamera({})).resolves.toMatchObject({ mime: 'image/jpeg', width: 1600, height: 1200 });
    expect(resized.at(-1)).toEqual({ uri: 'file:///shot.heic' });
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    // The key itself must be absent; an `aspect` present but undefined would fail here.
    expect(mocked.launchCameraAsync.mock.calls.at(-1)?.[0]).not.toHaveProperty('aspect');
  });

  it('a free crop lets the user crop without a frame, and the cropped picture is not scaled to one', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///shot.jpg', mimeType: 'image/jpeg', fileName: 'shot.jpg', fileSize: 4096, width: 900, height: 1400 }],
    });
    // Width and height are not compared, since the mock answers 1600 by 1200 here and not the
    // asset's 900 by 1400.
    await expect(expoPicker.openCamera({ freeCrop: true })).resolves.toMatchObject({ mime: 'image/jpeg' });
    expect(mocked.launchCameraAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(mocked.launchCameraAsync.mock.calls.at(-1)?.[0]).not.toHaveProperty('aspect');
    expect(resized.at(-1)).toEqual({ uri: 'file:///shot.jpg' });
  });

  it.each([
    ['wider than allowed, is scaled down to the widest', 3000, { uri: 'file:///b.jpg', width: 1200, height: null }],
    ['narrow enough, keeps its size', 800, { uri: 'file:///b.jpg' }],
  ])('an uncropped picture %s, as JPEG', async (_, width, step) => {
    mocked.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///b.jpg', mimeType: 'image/png', fileName: 'b.png', fileSize: 4096, width, height: 900 }],
    });
    await expect(expoPicker.openPicker({ maxWidth: 1200 })).resolves.toMatchObject({ mime: 'image/jpeg', filename: 'b.jpg', size: 4096 });
    expect(resized.at(-1)).toEqual(step);
    // `maxWidth` without `freeCrop` must open the library with no editing step.
    expect(mocked.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: false }));
  });

  // Each row holds a title, a function that sets one mock to fail, and the code expected for it.
  it.each([
    ['a refused permission', () => mocked.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never), 'E_PERMISSION_MISSING'],
    ['a cancelled camera', () => mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }), 'E_PICKER_CANCELLED'],
    ['a camera that fails', () => mocked.launchCameraAsync.mockRejectedValue(new Error('no camera')), 'E_PICKER_FAILED'],
  ])('%s rejects', async (_, arrange, code) => {
    // Runs after `beforeEach`, so it replaces one default answer; the cancelled and failing camera
    // rows still rely on the granted permission to get as far as the launch.
    arrange();
    // The promise is kept and checked twice, so the error class and the code are read from a
    // single attempt.
    const failure = expoPicker.openCamera(CROP);
    await expect(failure).rejects.toBeInstanceOf(PickerError);
    await expect(failure).rejects.toMatchObject({ code });
  });
});
