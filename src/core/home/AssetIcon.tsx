import Box from '@mui/material/Box';

export interface AssetIconProps {
  /** The image's address (an SVG or PNG whose opaque parts form the icon). */
  readonly src: string;
  /** The tint. */
  readonly color: string;
  readonly size: number;
}

/** An image drawn in one colour: its shape masks a box of the tint colour. */
export function AssetIcon({ src, color, size }: AssetIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      component="span"
      aria-hidden
      sx={{ display: 'inline-block', flexShrink: 0, width: size, height: size, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
