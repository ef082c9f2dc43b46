import Chip from '@mui/material/Chip';
import { fundsBlue, fundsWhite } from '../core/palette';

/** A preset amount: a tap puts the number into the amount field. */
export function QuickAmountChip({ amount, onPick }: { readonly amount: number; readonly onPick: (amount: number) => void }) {
  return (
    <Chip
      label={String(amount)}
      onClick={() => onPick(amount)}
      variant="outlined"
      sx={{ flex: 1, height: 40, fontWeight: 700, fontSize: 15, color: fundsBlue, borderColor: fundsBlue, bgcolor: fundsWhite }}
    />
  );
}
