/*
 * Runs the profile picture hook with a mocked picker and a fake API, so the real checks between
 * the picker's answer and the PUT request are exercised. The refusal tests expect an alert and no
 * request; the accepted ones expect a data URL, a profile reload and a success message. The last
 * test holds the server's reply open to look at the hook in the middle of an upload.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/platform/alert';
import { IMAGE_TOO_LARGE_TEXT, IMAGE_TYPE_TEXT, MAX_IMAGE_BYTES } from '@/platform/imageRules';
import { fakeApi, type FakeReply } from '@/services/api/testing';

import { useProfilePicture } from './useProfilePicture';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

const b64 = (text: string | Uint8Array) => Buffer.from(text).toString('base64');
const PNG = b64(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]));
const JPEG = b64(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]));
const SVG = b64('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>');
/**
 * One byte over the limit, and starting with the same four bytes as the JPEG sample, so the
 * refusal has to come from the size and not from the type.
 */
const oversized = () => {
  const data = new Uint8Array(MAX_IMAGE_BYTES + 1);
  data.set([0xff, 0xd8, 0xff, 0xe0]);
  return b64(data);
};

const api = fakeApi();
/**
 * Keeping the route's handle lets a test replace a single reply, as the held upload does below.
 */
const upload = api.route('PUT', '/user/profile-picture');

beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so both permission requests
  // still answer granted.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Has neither a MIME type nor a file extension, so the type expected in the data URL can only come
 * from the bytes themselves.
 */
const picked = (base64: string) => ({
  canceled: false as const,
  assets: [{ uri: 'file:///p', width: 1, height: 1, base64 }],
});

/**
 * Queues the picker's answer first, then runs the whole pick inside act. The uploading flag is
 * read from result.current afterwards, so it is the value of the latest render.
 */
async function pickWith(source: 'library' | 'camera', base64: string) {
  const launch = source === 'library' ? library : camera;
  launch.mockResolvedValueOnce(picked(base64));
  const fetchUserProfile = jest.fn(async () => {});
  const { result } = renderHook(() => useProfilePicture(fetchUserProfile));
  await act(() => (source === 'library' ? result.current.pickImage() : result.current.takePhoto()));
  return { fetchUserProfile, uploading: result.current.uploading };
}

describe('the picture the avatar sends', () => {
  // The SVG row is repeated for the camera because each source has its own pick function.
  it.each([
    ['library', 'an SVG with a script', SVG, IMAGE_TYPE_TEXT],
    ['camera', 'an SVG with a script', SVG, IMAGE_TYPE_TEXT],
    ['library', 'a picture over the size limit', oversized(), IMAGE_TOO_LARGE_TEXT],
  ])(
    'from the %s, %s is refused with a clear message and nothing is sent',
    async (source, _name, data, text) => {
      const { fetchUserProfile, uploading } = await pickWith(source as 'library' | 'camera', data);
      expect(alert).toHaveBeenCalledWith('Error', text);
      // No request of any kind may have left, not just no picture upload.
      expect(api.requests).toEqual([]);
      expect(fetchUserProfile).not.toHaveBeenCalled();
      expect(uploading).toBe(false);
    },
  );

  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ])('%s goes out as a data URL of its own type, then the profile reloads', async (_name, data, type) => {
    const { fetchUserProfile } = await pickWith('library', data);
    expect(api.requests).toHaveLength(1);
    expect(api.last()).toMatchObject({
      method: 'PUT',
      path: '/user/profile-picture',
      body: { profile_picture: `data:${type};base64,${data}` },
    });
    expect(fetchUserProfile).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Success', 'Profile picture updated successfully!');
  });
});

describe('while a picture uploads', () => {
  it('two picks before a redraw send one picture; the avatar stays busy until it is done', async () => {
    // The Promise executor runs at once, so answer is already the resolver when the hook is
    // rendered; the upload then hangs until the test calls it.
    let answer: (reply: FakeReply) => void = () => {};
    upload.mockReturnValueOnce(new Promise<FakeReply>((r) => (answer = r)));
    library.mockResolvedValueOnce(picked(JPEG)).mockResolvedValueOnce(picked(PNG));
    const fetchUserProfile = jest.fn(async () => {});
    const { result } = renderHook(() => useProfilePicture(fetchUserProfile));

    let picks: Promise<unknown>[] = [];
    await act(async () => {
      // Both calls use the same render and pass the hook's first check, since no upload has begun
      // yet. They are not awaited here: the first cannot finish before answer is called, so
      // waiting would hang the test.
      picks = [result.current.pickImage(), result.current.pickImage()];
    });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(result.current.uploading).toBe(true);

    await act(async () => {
      answer({ data: {} });
      await Promise.all(picks);
    });
    expect(api.requests).toHaveLength(1);
    // The JPEG was queued first and belongs to the first pick; the PNG from the second is dropped.
    expect(api.last().body).toEqual({ profile_picture: `data:image/jpeg;base64,${JPEG}` });
    expect(fetchUserProfile).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that the dropped pick shows no message of its own.
    expect(alert.mock.calls).toEqual([['Success', 'Profile picture updated successfully!']]);
    expect(result.current.uploading).toBe(false);
  });
});
