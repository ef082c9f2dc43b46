/*
 * Checks the chat media viewer as a screen on a navigation stack: which addresses it accepts, how
 * a picture zooms and fails, and how a video loads and is released. Each rendering test puts the
 * viewer above a plain chat route, so closing it must leave that route alone on the stack.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '../lib/navigation';
import { routeNames, settle, useScreenKit } from '../test/screenKit';
import { ChatMediaViewer, MAX_ZOOM, viewerSourceOf } from './ChatMediaViewer';

useScreenKit();

function open(url: string, isVideo: boolean) {
  const nav = new Navigator();
  nav.push(<div>chat</div>, { name: 'ChatScreen' });
  nav.push(<ChatMediaViewer url={url} isVideo={isVideo} />, { name: 'ChatMediaViewer' });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('ChatMediaViewer', () => {
  // The kind depends on the address and on the video flag together: the same `data:image/png`
  // address opens as a picture but gives null as a video.
  it.each<[string, boolean, ReturnType<typeof viewerSourceOf>]>([
    ['https://api.example/u/1/a.png', false, 'network'],
    ['http://127.0.0.1:5180/api/v1/uploads/2/v.mp4', true, 'network'],
    ['blob:http://127.0.0.1/4b1e', true, 'local'],
    ['data:image/png;base64,AAAA', false, 'data'],
    ['data:image/png;base64,AAAA', true, null],
    ['/storage/emulated/0/DCIM/a.jpg', false, null],
    ['file:///data/a.mp4', true, null],
    ['javascript:alert(1)', false, null],
  ])('%s (video: %s) opens as %s', (url, isVideo, kind) => {
    expect(viewerSourceOf(url, isVideo)).toBe(kind);
  });

  it('zooms a picture within its limits, shows the error icon when it fails, and closes', async () => {
    const nav = open('https://api.example/u/1/a.png', false);
    const zoom = screen.getByTestId('viewer-zoom');
    for (let i = 0; i < 20; i++) fireEvent.wheel(zoom, { deltaY: -100 });
    // A data attribute holds text, so the scale is converted before it is compared with the limit.
    expect(Number(zoom.dataset.scale)).toBe(MAX_ZOOM);
    fireEvent.doubleClick(zoom);
    expect(zoom.dataset.scale).toBe('1.00');
    fireEvent.error(screen.getByRole('img', { name: 'Chat image' }));
    expect(screen.getByTestId('viewer-error')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(routeNames(nav)).toEqual(['ChatScreen']);
  });

  it('keeps the ring until the video knows its size, then plays it with controls; closing lets the player go', async () => {
    const nav = open('blob:http://127.0.0.1/4b1e', true);
    const video = screen.getByTestId('viewer-video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', 'blob:http://127.0.0.1/4b1e');
    expect(video.controls && video.autoplay).toBe(true);
    expect(screen.getByTestId('viewer-video-loading')).toBeInTheDocument();
    // An error must not take the ring away; only the metadata event does.
    fireEvent.error(video);
    expect(screen.getByTestId('viewer-video-loading')).toBeInTheDocument();
    fireEvent.loadedMetadata(video);
    expect(screen.queryByTestId('viewer-video-loading')).not.toBeInTheDocument();
    nav.pop();
    await settle(500);
    // `video` was fetched before the pop, so the element can still be examined once its screen has
    // closed.
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('loads nothing for an address it does not open', () => {
    open('/storage/emulated/0/DCIM/a.jpg', false);
    // `queryByRole` gives null where `getByRole` would throw, which a check for absence needs.
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('viewer-error')).toBeInTheDocument();
  });
});
