/*
 * Checks that NativeCamera answers null for a refusal, a photo without an address and a thrown
 * cancel, and which options it hands to the plugin. The mocked plugin module takes its permission
 * and photo from one shared object, which each test sets before calling, and records the takePhoto
 * calls there.
 */
import { NativeCamera } from './camera';

/**
 * Hoisted because Vitest moves vi.mock above the imports, and the mock reads this object.
 */
const plugin = vi.hoisted(() => ({
  permission: 'granted',
  photo: {} as { webPath?: string } | Error,
  taken: [] as unknown[],
}));

vi.mock('@capacitor/camera', () => ({
  CameraDirection: { Rear: 'REAR' },
  Camera: {
    requestPermissions: async () => ({ camera: plugin.permission }),
    takePhoto: async (options: unknown) => {
      plugin.taken.push(options);
      if (plugin.photo instanceof Error) throw plugin.photo;
      return plugin.photo;
    },
  },
}));

describe('NativeCamera', () => {
  beforeEach(() => {
    plugin.taken.length = 0;
  });

  it.each([
    { when: 'the camera is refused', permission: 'denied', photo: {}, asked: 0 },
    { when: 'the photo has no address', permission: 'granted', photo: {}, asked: 1 },
    { when: 'the photo is cancelled', permission: 'granted', photo: new Error('User cancelled'), asked: 1 },
  ])('gives nothing when $when', async ({ permission, photo, asked }) => {
    plugin.permission = permission;
    plugin.photo = photo;

    expect(await new NativeCamera().tirarFotografia()).toBeNull();
    // A refusal has to return before takePhoto is reached, hence 0 calls; the other two cases get
    // that far, hence 1.
    expect(plugin.taken).toHaveLength(asked);
  });

  it('asks the rear camera for a photo kept out of the gallery and without its metadata', async () => {
    plugin.permission = 'granted';
    plugin.photo = {};

    await new NativeCamera().tirarFotografia();

    expect(plugin.taken).toEqual([
      expect.objectContaining({ saveToGallery: false, includeMetadata: false, cameraDirection: 'REAR' }),
    ]);
  });
});
