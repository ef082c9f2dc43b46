import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import { digitPadInk, digitPadFilledInk } from '../../core/palette';

/** The pad's keys: 1 to 5 on the first line, 6 to 9 and 0 on the second. */
export const PAD_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;

export interface DigitPadProps {
  /** Digits that have a bid in the selected session, with its points. */
  marks: ReadonlyMap<string, string>;
  onTap: (digit: string) => void;
  /** While a submission runs the keys take no taps. */
  disabled?: boolean;
}

/**
 * Ten digit keys, five to a line. A key with a bid is filled in the accent colour and shows
 * its points under the digit; the others sit on a light tint of it.
 */
export function DigitPad({ marks, onTap, disabled }: DigitPadProps) {
  const accent = useTheme().palette.primary.main;
  return (
    <Box role="group" aria-label="Digits" sx={{ display: 'grid', gridTemplateColumns: 'repeat(5, calc((100vw - 72px) / 5))', gap: '8px' }}>
      {PAD_DIGITS.map((digit) => {
        const points = marks.get(digit);
        const filled = points !== undefined;
        return (
          <ButtonBase
            key={digit}
            data-testid={`pad-${digit}`}
            aria-label={filled ? `Digit ${digit}, ${points} points` : `Digit ${digit}`}
            aria-pressed={filled}
            disabled={disabled}
            onClick={() => onTap(digit)}
            sx={{
              height: 50,
              borderRadius: '10px',
              flexDirection: 'column',
              bgcolor: filled ? accent : alpha(accent, 0.1),
              color: filled ? digitPadFilledInk : digitPadInk,
              opacity: disabled ? 0.6 : 1,
            }}
          >
            <Box component="span" sx={{ fontSize: 18, fontWeight: 700, lineHeight: 1.1 }}>
              {digit}
            </Box>
            {filled && ' '}
            {filled && (
              <Box component="span" sx={{ fontSize: 10, lineHeight: 1.1 }}>
                {points}
              </Box>
            )}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
