import { fileNameOf, resizeImage, squareImage } from './imageResizer';

// A stand-in for the native manipulator: sources are named by their size ("file:///p/3000x2000"),
// and every object records whether it was released.
type FakeImage = {
  width: number;
  height: number;
  saveAsync: jest.Mock;
  release: jest.Mock;
};

type FakeContext = {
  resize: jest.Mock;
  crop: jest.Mock;
  renderAsync: () => Promise<FakeImage>;
  release: jest.Mock;
};

const mockCreated: { images: FakeImage[]; contexts: FakeContext[] } = {
  images: [],
  contexts: [],
};

function mockFakeImage(width: number, height: number): FakeImage {
  const image: FakeImage = {
    width,
    height,
    saveAsync: jest.fn(async () => ({
      uri: `file:///cache/ImageManipulator/${width}.png`,
      width,
      height,
    })),
    release: jest.fn(),
  };
  mockCreated.images.push(image);
  return image;
}

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (source: string | FakeImage) => {
      let size: { width: number; height: number } | null =
        typeof source === 'string' ? null : { width: source.width, height: source.height };
      if (typeof source === 'string') {
        const match = /(\d+)x(\d+)$/.exec(source);
        size = match ? { width: Number(match[1]), height: Number(match[2]) } : null;
      }
      const context: FakeContext = {
        resize: jest.fn(({ width, height }: { width: number; height: number | null }) => {
          if (size)
            size = { width, height: height ?? Math.round((size.height * width) / size.width) };
          return context;
        }),
        crop: jest.fn((rect: { width: number; height: number }) => {
          size = { width: rect.width, height: rect.height };
          return context;
        }),
        renderAsync: async () => {
          if (!size) throw new Error('Could not load the image');
          return mockFakeImage(size.width, size.height);
        },
        release: jest.fn(),
      };
      mockCreated.contexts.push(context);
      return context;
    },
  },
}));

beforeEach(() => {
  mockCreated.images.length = 0;
  mockCreated.contexts.length = 0;
});

describe('resizeImage', () => {
  test.each([
    ['wider than the limit', 'file:///p/4000x3000', { width: 1920, height: 1440 }],
    ['a tall panorama', 'file:///p/3840x20000', { width: 1920, height: 10000 }],
    ['exactly the limit', 'file:///p/1920x1080', { width: 1920, height: 1080 }],
    ['narrower than the limit', 'file:///p/800x600', { width: 800, height: 600 }],
  ])('%s: at most 1920 wide, aspect kept, never enlarged', async (_name, uri, size) => {
    const result = await resizeImage(uri, 1920);
    expect(result).toMatchObject(size);
    const saved = mockCreated.images.find((image) => image.saveAsync.mock.calls.length > 0);
    expect(saved?.saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 1 });
  });

  test('gives the new file address and its name, and frees every native object', async () => {
    await expect(resizeImage('file:///p/4000x3000', 1920)).resolves.toEqual({
      uri: 'file:///cache/ImageManipulator/1920.png',
      name: '1920.png',
      width: 1920,
      height: 1440,
    });
    for (const object of [...mockCreated.images, ...mockCreated.contexts]) {
      expect(object.release).toHaveBeenCalled();
    }
  });

  test('rejects when the picture cannot be read', async () => {
    await expect(resizeImage('file:///p/not-a-picture', 1920)).rejects.toThrow();
    expect(mockCreated.contexts.every((context) => context.release.mock.calls.length === 1)).toBe(
      true,
    );
  });
});

describe('squareImage', () => {
  test.each([
    ['a wide picture loses its sides', 'file:///p/4000x3000', { originX: 500, originY: 0 }, 3000],
    ['a tall picture loses top and bottom', 'file:///p/301x999', { originX: 0, originY: 349 }, 301],
    ['a square keeps all of itself', 'file:///p/300x300', { originX: 0, originY: 0 }, 300],
  ])('%s, and comes out at the side asked for', async (_name, uri, origin, cut) => {
    await expect(squareImage(uri, 300)).resolves.toMatchObject({ width: 300, height: 300 });
    const cropped = mockCreated.contexts.find((c) => c.crop.mock.calls.length > 0)!;
    expect(cropped.crop).toHaveBeenCalledWith({ ...origin, width: cut, height: cut });
    for (const object of [...mockCreated.images, ...mockCreated.contexts]) {
      expect(object.release).toHaveBeenCalled();
    }
  });
});

describe('fileNameOf', () => {
  test.each([
    ['file:///data/cache/ImageManipulator/abc.png', 'abc.png'],
    ['file:///data/a%20b.png?x=1#y', 'a b.png'],
    ['/tmp/plain.png', 'plain.png'],
    ['data:image/png;base64,iVBORw0KGgo=', ''],
    ['blob:http://localhost/1f2e', ''],
    ['file:///data/bad%E0.png', 'bad%E0.png'],
  ])('%s gives %p', (uri, name) => {
    expect(fileNameOf(uri)).toBe(name);
  });
});
