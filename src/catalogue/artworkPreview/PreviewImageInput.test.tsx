import { act, fireEvent, render } from '@testing-library/react';
import { PreviewImageInput } from './PreviewImageInput';
import { DEFAULT_PREVIEW_IMAGES, usePreviewImages, type PreviewImageName } from './previewImages';

const files = vi.hoisted(() => ({ fileToDataUrl: vi.fn(), loadImage: vi.fn() }));
vi.mock('./imageFiles', () => files);

/** A promise the test settles when it wants, to put reads out of order. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const measured = (width: number, height: number) =>
  ({ naturalWidth: width, naturalHeight: height }) as HTMLImageElement;

const aFile = (name: string) => new File(['x'], name, { type: 'image/png' });

function choose(input: HTMLElement, file: File | null) {
  fireEvent.change(input, { target: { files: file ? [file] : [] } });
}

function renderInput(name: PreviewImageName) {
  const { container } = render(<PreviewImageInput name={name} />);
  return container.querySelector(`input[type="file"][name="${name}"]`) as HTMLInputElement;
}

const flush = () => act(async () => {});
const image = (name: PreviewImageName) => usePreviewImages.getState().images[name];

beforeEach(() => {
  usePreviewImages.setState({ images: DEFAULT_PREVIEW_IMAGES });
  files.fileToDataUrl.mockImplementation(
    async (file: File) => `data:image/png;base64,${file.name}`,
  );
  files.loadImage.mockResolvedValue(measured(1000, 500));
});

describe('PreviewImageInput', () => {
  it('puts the chosen file, measured, under its name and leaves the other five', async () => {
    const input = renderInput('horizontalCover');
    choose(input, aFile('capa'));
    await flush();
    expect(image('horizontalCover')).toEqual({
      url: 'data:image/png;base64,capa',
      width: 1000,
      height: 500,
    });
    const { horizontalCover: _changed, ...others } = usePreviewImages.getState().images;
    const { horizontalCover: _default, ...defaults } = DEFAULT_PREVIEW_IMAGES;
    expect(others).toEqual(defaults);
  });

  it('brings back the default when the choice is cleared', async () => {
    const input = renderInput('thumbnail');
    choose(input, aFile('miniatura'));
    await flush();
    choose(input, null);
    await flush();
    expect(image('thumbnail')).toEqual(DEFAULT_PREVIEW_IMAGES.thumbnail);
  });

  it.each([
    ['the browser cannot show it', () => files.loadImage.mockRejectedValueOnce(new Error('no'))],
    ['it cannot be read', () => files.fileToDataUrl.mockRejectedValueOnce(new Error('no'))],
  ])('leaves the picture as it was when %s', async (_case, fail) => {
    const input = renderInput('squareCover');
    choose(input, aFile('capa-quadrada'));
    await flush();
    const before = usePreviewImages.getState();
    fail();
    choose(input, aFile('notas.txt'));
    await flush();
    expect(usePreviewImages.getState().images).toBe(before.images);
    expect(usePreviewImages.getState().sampleEpisodeId).toBe(before.sampleEpisodeId);
  });

  it('keeps the last file chosen when an earlier one finishes measuring later', async () => {
    const slow = deferred<HTMLImageElement>();
    files.loadImage.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(measured(20, 10));
    const input = renderInput('titleTypography');
    choose(input, aFile('primeira'));
    choose(input, aFile('segunda'));
    await flush();
    slow.resolve(measured(800, 450));
    await flush();
    expect(image('titleTypography')).toEqual({
      url: 'data:image/png;base64,segunda',
      width: 20,
      height: 10,
    });
  });

  it('keeps the cleared default when a read started before the clear ends after it', async () => {
    const slow = deferred<string>();
    files.fileToDataUrl.mockReturnValueOnce(slow.promise);
    const input = renderInput('previewThumbnail');
    choose(input, aFile('lenta'));
    choose(input, null);
    slow.resolve('data:image/png;base64,lenta');
    await flush();
    expect(image('previewThumbnail')).toEqual(DEFAULT_PREVIEW_IMAGES.previewThumbnail);
  });

  it('drops a read that a newer choice in a remounted form overtook', async () => {
    const slow = deferred<HTMLImageElement>();
    files.loadImage.mockReturnValueOnce(slow.promise);
    const first = render(<PreviewImageInput name="spotlightVerticalCover" />);
    choose(first.container.querySelector('input')!, aFile('antiga'));
    first.unmount();
    choose(renderInput('spotlightVerticalCover'), aFile('nova'));
    await flush();
    slow.resolve(measured(1, 1));
    await flush();
    expect(image('spotlightVerticalCover').url).toBe('data:image/png;base64,nova');
  });
});
