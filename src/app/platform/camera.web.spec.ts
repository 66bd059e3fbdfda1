/*
 * Tests the browser photo flow and the lazy wrapper without a real file dialog or canvas. A fake
 * codec replaces decoding and encoding, while the tests drive the hidden file input that getPhoto
 * adds to the page. That input is created before getPhoto returns its promise, so a test can look
 * it up at once, give it files, fire its event and then await the outcome.
 */
import { LazyCamera, PhotoRequest, cameraPrompt } from './camera';
import { DecodedPicture, PictureCodec, WebCamera, scaledSize } from './camera.web';

const request: PhotoRequest = {
  quality: 75,
  width: 1000,
  saveToGallery: false,
  resultType: 'base64',
  prompt: cameraPrompt((key) => key),
};

/**
 * The encoded address is the same for any size, so sizes are checked through the arguments of
 * encodeJpeg, and released shows whether the picture was let go.
 */
function fakeCodec(width: number, height: number) {
  const released = vi.fn();
  const codec: PictureCodec = {
    decode: vi.fn(async (): Promise<DecodedPicture> => ({ source: {} as CanvasImageSource, width, height, release: released })),
    encodeJpeg: vi.fn(() => 'data:image/jpeg;base64,QUJD'),
  };
  return { codec, released };
}

/** The file input the camera adds to the page, once it is there. */
function picker(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file picker');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The files property has only a getter that scripts cannot fill with a plain array, so an own
  // property on this one input shadows it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('WebCamera', () => {
  beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
  // An input left behind would be the first match for picker() in the next test.
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((input) => input.remove()));

  it('scales a wide picture to 1000 and returns its JPEG base64 text without the prefix', async () => {
    const { codec, released } = fakeCodec(3000, 4000);
    const photo = new WebCamera(document, codec).getPhoto(request);
    expect(picker().accept).toBe('image/*');
    choose(picker(), [new File(['x'], 'me.jpg', { type: 'image/jpeg' })]);

    await expect(photo).resolves.toBe('QUJD');
    // 4000 * 1000 / 3000 is 1333.3, rounded to 1333, and quality 75 becomes 0.75.
    expect(codec.encodeJpeg).toHaveBeenCalledWith(expect.anything(), 1000, 1333, 0.75);
    expect(released).toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['the picker is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects when %s', async (_, act) => {
    const { codec } = fakeCodec(800, 600);
    const photo = new WebCamera(document, codec).getPhoto(request);
    // Expected before acting: the picker's event settles the photo inside its own task.
    const outcome = expect(photo).rejects.toThrow();
    act(picker());
    await outcome;
    expect(codec.decode).not.toHaveBeenCalled();
  });

  it('rejects an unreadable picture and one the canvas could not encode', async () => {
    const unreadable = fakeCodec(800, 600).codec;
    vi.mocked(unreadable.decode).mockRejectedValue(new Error('unreadable picture'));
    const first = expect(new WebCamera(document, unreadable).getPhoto(request)).rejects.toThrow('unreadable');
    choose(picker(), [new File(['x'], 'broken.jpg')]);
    await first;

    const blank = fakeCodec(800, 600).codec;
    // A canvas without pixels gives this address; it lacks the JPEG prefix, so getPhoto must
    // reject it.
    vi.mocked(blank.encodeJpeg).mockReturnValue('data:,');
    const second = expect(new WebCamera(document, blank).getPhoto(request)).rejects.toThrow();
    choose(picker(), [new File(['x'], 'me.jpg')]);
    await second;
  });

  it('treats a picker left open by an earlier tap as cancelled', async () => {
    const camera = new WebCamera(document, fakeCodec(800, 600).codec);
    const first = camera.getPhoto(request);
    // The second call cancels the first and removes its input, so picker() below finds only the
    // new one.
    const second = camera.getPhoto(request);
    await expect(first).rejects.toThrow('cancelled');
    choose(picker(), [new File(['x'], 'me.jpg')]);
    await expect(second).resolves.toBe('QUJD');
  });

  it.each([
    [3000, 4000, 1000, 1333],
    [1000, 500, 1000, 500],
    [640, 480, 640, 480],
  ])('%ix%i is drawn at %ix%i', (width, height, outWidth, outHeight) => {
    expect(scaledSize(width, height, 1000)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('LazyCamera', () => {
  it('loads its implementation once, and again after a failed load', async () => {
    const camera = { getPhoto: vi.fn(async () => 'QUJD') };
    // The first load fails and is dropped, the second is kept and serves the third call too: two
    // loads for three photos.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(camera);
    const lazy = new LazyCamera(load);
    await expect(lazy.getPhoto(request)).rejects.toThrow('chunk failed');
    await expect(lazy.getPhoto(request)).resolves.toBe('QUJD');
    await lazy.getPhoto(request);
    expect(load).toHaveBeenCalledTimes(2);
    expect(camera.getPhoto).toHaveBeenCalledWith(request);
  });
});
