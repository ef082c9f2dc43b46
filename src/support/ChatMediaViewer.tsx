/*
 * Judges the address of one chat picture or video first, then mounts the matching player; an
 * address that fails the check ends in an error icon and neither player is mounted. The picture
 * side keeps zoom and offset in one state object, which the pointer, wheel and double-click
 * handlers change and a CSS transform draws. The video side stays hidden until the metadata gives
 * its shape, and empties its element on unmount. The close button pops the current route.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type WheelEvent as ReactWheelEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { chatOnBrand, chatViewerBlack } from '../core/palette';
import { devLog } from '../lib/log';
import { popCurrentRoute, useNavigator } from '../lib/navigation';

export interface ChatMediaViewerProps {
  /** An http(s) address, a `data:image/` URL, or the address of the member's own picked file. */
  readonly url: string;
  readonly isVideo: boolean;
}

/** Which addresses the viewer opens; anything else shows the error icon and loads nothing. */
export function viewerSourceOf(url: string, isVideo: boolean): 'network' | 'data' | 'local' | null {
  if (/^https?:\/\//i.test(url)) return 'network';
  if (url.startsWith('blob:')) return 'local';
  // Only a base64 picture passes as a data address; a video given as `data:` falls through to
  // null.
  if (!isVideo && /^data:image\/[\w.+-]+;base64,/i.test(url)) return 'data';
  return null;
}

/** The zoom limits of the picture. */
export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 2.5;

/**
 * A pinch that starts 100 px apart at scale 1 and spreads to 300 px asks for 3 and gets 2.5.
 */
const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/** A picture that a pinch, the wheel or a double tap zooms, and a drag pans. */
function ZoomableImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  // The last position of each pointer now pressed, by pointer id. A ref, because a move must read
  // the newest positions without waiting for a render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Distance and scale at the moment the second pointer landed. Moves are measured against this
  // start, not against the move before, so small errors do not add up.
  const pinchFrom = useRef<{ distance: number; scale: number } | null>(null);

  if (failed) return <ErrorOutlineIcon data-testid="viewer-error" sx={{ fontSize: 48, color: chatOnBrand }} />;

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinchFrom.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    // Read before the position is overwritten: a pan moves by the difference of the two. A pointer
    // that was not pressed here, such as a hovering mouse, has no entry and is ignored.
    const last = pointers.current.get(e.pointerId);
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const pinch = pinchFrom.current;
    // A start distance of 0 would divide by zero. With a third finger down the size is no longer
    // 2, so the picture neither zooms nor pans.
    if (pinch && pointers.current.size === 2 && pinch.distance > 0) {
      const scale = clampZoom((pinch.scale * distance()) / pinch.distance);
      setView((v) => ({ ...v, scale }));
    } else if (pointers.current.size === 1 && view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
    }
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    pointers.current.delete(e.pointerId);
    // The finger that stays down has kept its own last position, so it goes on as a pan without a
    // jump.
    if (pointers.current.size < 2) pinchFrom.current = null;
  };
  const onWheel = (e: ReactWheelEvent) => setView((v) => ({ ...v, scale: clampZoom(v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1)) }));
  // Above scale 1 a double tap goes back to the centred picture; at 1 or below it zooms to 2 and
  // leaves the offset alone.
  const onDoubleClick = () => setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { ...v, scale: 2 }));

  return (
    <Box
      data-testid="viewer-zoom"
      data-scale={view.scale.toFixed(2)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={onDoubleClick}
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', touchAction: 'none' }}
    >
      {!loaded && <CircularProgress sx={{ position: 'absolute', color: chatOnBrand }} aria-label="Loading" />}
      <Box
        component="img"
        src={src}
        alt="Chat image"
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          userSelect: 'none',
        }}
      />
    </Box>
  );
}

/**
 * Plays a chat video with the player's controls, at its own aspect ratio, from the start. A
 * video that cannot be opened keeps the progress ring; the failure goes to the log.
 */
function ChatVideoPlayer({ src }: { src: string }) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    // Kept in a variable because React has cleared the ref by the time the cleanup runs on
    // unmount.
    const video = ref.current;
    return () => {
      // Let go of the player: stop it and drop its source, so nothing keeps loading.
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      // Removing the attribute alone does not stop the element; `load()` makes it drop the old
      // resource.
      video.load();
    };
  }, []);

  return (
    <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {ratio === null && <CircularProgress data-testid="viewer-video-loading" sx={{ position: 'absolute', color: chatOnBrand }} aria-label="Loading" />}
      <Box
        component="video"
        ref={ref}
        src={src}
        controls
        autoPlay
        playsInline
        data-testid="viewer-video"
        onLoadedMetadata={(e) => {
          const v = e.currentTarget as HTMLVideoElement;
          // A file without picture dimensions reports 0, so 16:9 stands in and avoids a division
          // by zero. Setting any ratio also removes the ring and reveals the player: 1920 by 1080
          // gives about 1.78.
          setRatio(v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 16 / 9);
        }}
        onError={() => devLog(`❌ [ChatMediaViewer] The video could not be played: ${src.slice(0, 120)}`)}
        sx={{ width: '100%', aspectRatio: ratio ?? undefined, visibility: ratio === null ? 'hidden' : 'visible', bgcolor: chatViewerBlack }}
      />
    </Box>
  );
}

/** One chat picture or video full screen on black, with a close button. */
export function ChatMediaViewer({ url, isVideo }: ChatMediaViewerProps) {
  const nav = useNavigator();
  const source = viewerSourceOf(url, isVideo);
  return (
    <Box data-testid="chat-media-viewer" sx={{ flex: 1, minHeight: 0, position: 'relative', bgcolor: chatViewerBlack, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <IconButton aria-label="Close" onClick={() => popCurrentRoute(nav)} sx={{ position: 'absolute', top: 8, left: 8, zIndex: 1, color: chatOnBrand }}>
        <CloseIcon />
      </IconButton>
      {source === null ? (
        <ErrorOutlineIcon data-testid="viewer-error" sx={{ fontSize: 48, color: chatOnBrand }} />
      ) : isVideo ? (
        <ChatVideoPlayer src={url} />
      ) : (
        <ZoomableImage src={url} />
      )}
    </Box>
  );
}

export default ChatMediaViewer;
