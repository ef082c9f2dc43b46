/*
 * Draws one tappable tile from a game type's picture and name. The picture sits in a round badge,
 * and an error icon takes its place when the address is empty or the image fails to load. The tile
 * remembers only which address failed; what a tap does is left to the caller through `onTap`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ErrorIcon from '@mui/icons-material/Error';
import type { GameBidType } from './gameBidTypes';
import { gameTileFill } from '../../core/palette';
import { surfaces, typeScale } from '../../core/theme';

export interface GameBidTypeTileProps {
  item: GameBidType;
  onTap: () => void;
}

/**
 * Used for both width and height of the badge, which the 50% radius needs to come out as a circle.
 */
export const TILE_BADGE_SIZE = 58;
/** A tile is 1.28 times as wide as it is high. */
export const TILE_ASPECT_RATIO = 1.28;

/** One game type of the menu: its picture in a round badge and its name; the whole tile is the tap target. */
export function GameBidTypeTile({ item, onTap }: GameBidTypeTileProps) {
  // Holds the failed address and not a plain yes or no, so a tile that is given another picture
  // tries again: after "a.png" fails, "b.png" no longer matches and is loaded.
  const [failedImage, setFailedImage] = useState<string | null>(null);
  const broken = item.image === '' || failedImage === item.image;
  // The width comes from the parent and the height follows from the ratio, so a tile 160 pixels
  // wide is 125 high. Long names are therefore cut after four lines.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={item.name}
      sx={{
        width: '100%',
        aspectRatio: `${TILE_ASPECT_RATIO}`,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 8px rgba(40, 30, 70, 0.10)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 1,
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: TILE_BADGE_SIZE,
          height: TILE_BADGE_SIZE,
          borderRadius: '50%',
          bgcolor: gameTileFill,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {broken ? (
          <ErrorIcon data-testid="tile-image-error" sx={{ color: surfaces.onColour, fontSize: 30 }} aria-hidden />
        ) : (
          <Box
            component="img"
            src={item.image}
            alt=""
            onError={() => setFailedImage(item.image)}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </Box>
      <Typography
        sx={{
          fontSize: typeScale.small,
          fontWeight: 600,
          textAlign: 'center',
          lineHeight: 1.25,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {item.name}
      </Typography>
    </ButtonBase>
  );
}
