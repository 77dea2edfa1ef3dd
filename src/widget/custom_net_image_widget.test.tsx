/*
 * Mounts the picture components under FirstCommit, which takes a reader and an array, and compares
 * the addresses collected there with the one found in the DOM later.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirstCommit } from '../test_support/first_commit';
import { CustomNetImageWidget, CustomNetImageWidgetNew } from './custom_net_image_widget';

afterEach(cleanup);

/**
 * Tells two absences apart: null is an img without a src attribute, undefined is no marked img at
 * all, as when the placeholder is drawn.
 */
const srcOf = (box: HTMLElement) => box.querySelector('img[data-net-image]')?.getAttribute('src');

describe('a network picture is asked for once the frame that first draws it is painted', () => {
  // Each case has its own address, so none meets one that an earlier case has drawn.
  it.each([
    ['the plain picture', CustomNetImageWidget, 'https://img.example/a.png'],
    ['the white-backed picture', CustomNetImageWidgetNew, 'https://img.example/b.png'],
  ])('%s: drawn without its address first, then given it', async (_, Picture, url) => {
    const seen: Array<string | null | undefined> = [];
    const { container } = render(
      <FirstCommit read={srcOf} seen={seen}>
        <Picture url={url} width={45} height={45} />
      </FirstCommit>,
    );
    expect(seen).toEqual([null]);
    await vi.waitFor(() => expect(srcOf(container)).toBe(url));
  });

  it('a picture drawn again, as a row built anew, has its address in its first build', async () => {
    const url = 'https://img.example/c.png';
    const first = render(<CustomNetImageWidget url={url} width={45} height={45} />);
    await vi.waitFor(() => expect(srcOf(first.container)).toBe(url));
    // Unmounting discards the component's state, so the next render is a new mount.
    first.unmount();
    const seen: Array<string | null | undefined> = [];
    render(
      <FirstCommit read={srcOf} seen={seen}>
        <CustomNetImageWidget url={url} width={45} height={45} />
      </FirstCommit>,
    );
    expect(seen).toEqual([url]);
  });
});
