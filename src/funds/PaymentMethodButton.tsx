import Button from '@mui/material/Button';
import { fundsBlue, fundsWhite } from '../core/palette';

/** One way to pay: a full-width button, off while a payment is being started. */
export function PaymentMethodButton({ label, disabled, onClick }: { readonly label: string; readonly disabled: boolean; readonly onClick: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disabled={disabled}
      onClick={onClick}
      sx={{ py: 1.5, borderRadius: '12px', fontWeight: 800, bgcolor: fundsBlue, color: fundsWhite }}
    >
      {label}
    </Button>
  );
}
