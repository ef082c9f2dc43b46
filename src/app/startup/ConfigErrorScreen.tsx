/*
 * Draws a centred alert with a fixed heading and the message it is given, holding no state and
 * reading no stored value.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutlinedIcon from '@mui/icons-material/ErrorOutlined';
import { configErrorIcon, configErrorInk, configErrorPage } from '../../core/palette';

/** Shown instead of the app when the build's settings are not safe to run with. */
export function ConfigErrorScreen({ message }: { message: string }) {
  // The alert role lets screen readers announce the message. Breaking inside words keeps a long
  // unbroken value within the 420 px column, and the full height relies on the parent having one.
  return (
    <Box
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
        bgcolor: configErrorPage,
        color: configErrorInk,
      }}
    >
      <ErrorOutlinedIcon sx={{ fontSize: 56, color: configErrorIcon }} />
      <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
        The app cannot start
      </Typography>
      <Typography sx={{ maxWidth: 420, wordBreak: 'break-word' }}>{message}</Typography>
    </Box>
  );
}
