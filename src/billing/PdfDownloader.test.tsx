/*
 * Runs the downloader against a fake platform whose downloads progress, finish or fail on command.
 * One test follows two downloads through the same mounted component, the other a failure and what
 * gets logged. The fakes' lists are module-wide, so they are emptied before each test.
 */
import { PdfDownloader } from './PdfDownloader';
import { downloads, fakeSharing, sharedFiles } from '../platform/fakes/download';
import { act, render, screen } from '../testing/render';

/**
 * The path holds a recognisable key, which the failure test looks for in the log.
 */
const URL_A = 'https://my.tavoro.co.id/api/pdf/secret-key-1/INV-1.pdf?download=1';

beforeEach(() => {
  downloads.length = 0;
  sharedFiles.length = 0;
  fakeSharing.available = true;
});

describe('PdfDownloader', () => {
  it('shows its own name and progress, then closes, ends and shares the file', async () => {
    const onEnd = jest.fn();
    const view = render(<PdfDownloader url={URL_A} fileName="INV/1" onEnd={onEnd} />);
    // The given name 'INV/1' is shown with its slash replaced.
    expect(screen.getByText('Mengunduh INV-1...')).toBeTruthy();
    // 512 of 2048 bytes is a quarter, hence 25 below.
    act(() => downloads[0].progress(512, 2048));
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(25);
    await act(async () => downloads[0].finish());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Mengunduh/)).toBeNull();
    expect(sharedFiles).toEqual([
      {
        file: { uri: 'file:///cache/INV-1', name: 'INV-1' },
        options: { mimeType: 'application/pdf', dialogTitle: 'INV-1' },
      },
    ]);

    // The address goes to null first, as the list screen does after `onEnd`.
    view.rerender(<PdfDownloader url={null} onEnd={onEnd} />);
    // No name is given here, so it comes from the last path segment, with the query cut off.
    view.rerender(<PdfDownloader url="https://x.id/pdf/k2/INV-2.pdf?download=1" onEnd={onEnd} />);
    expect(screen.getByText('Mengunduh INV-2.pdf...')).toBeTruthy();
    // The bar starts at 0 again although the first download left it at 25.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(0);
    expect(downloads.map((d) => d.name)).toEqual(['INV-1', 'INV-2.pdf']);
  });

  it('on a failure closes and ends without sharing, and logs no address', async () => {
    // console.warn must already be a mock here; jest.mocked changes just its type.
    const warn = jest.mocked(console.warn);
    const onEnd = jest.fn();
    render(<PdfDownloader url={URL_A} fileName="INV-1.pdf" onEnd={onEnd} />);
    // The message carries the full address on purpose, so the last check has something to find if
    // it is not removed.
    await act(async () => downloads[0].fail(new Error(`Unable to download ${URL_A}`)));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Mengunduh/)).toBeNull();
    expect(sharedFiles).toEqual([]);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-key-1');
  });
});
