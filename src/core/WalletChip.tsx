import ButtonBase from '@mui/material/ButtonBase';
import Box from '@mui/material/Box';
import walletImage from '../assets/images/ic_wallet.svg';
import type { Observable } from '../lib/observable';
import { useObservable } from '../lib/observable';
import { UserController } from './UserController';
import { AssetIcon } from './home/AssetIcon';
import { walletChipInk } from './palette';
import { pillRadius, surfaces, typeScale } from './theme';

/** The chip's ink: the wallet icon's tint and the figure's colour. */
export const WALLET_CHIP_INK = walletChipInk;

/** The two session values the chip shows. */
export interface WalletChipSource {
  readonly walletBalance: Observable<string>;
  readonly accountStatus: Observable<boolean>;
}

export interface WalletChipProps {
  /** Called on a tap (the home shell opens the add-fund screen). */
  onTap?: () => void;
  /** Where the values come from; the shared `UserController` unless given. */
  source?: WalletChipSource;
}

/**
 * The "₹" wallet figure of the home shell's header. It shows nothing (and takes no room) while
 * the account is not enabled, and redraws at once when the balance or the account status
 * changes. The balance is shown exactly as stored ("0" shows as ₹0, "250.50" as ₹250.50).
 */
export function WalletChip({ onTap, source }: WalletChipProps) {
  const values = source ?? UserController.findOrPut();
  const balance = useObservable(values.walletBalance);
  const enabled = useObservable(values.accountStatus);
  if (!enabled) return null;
  const figure = `₹${balance}`;
  return (
    <ButtonBase
      data-testid="wallet-chip"
      aria-label={`Wallet ${figure}`}
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        px: 1.25,
        py: 0.5,
        borderRadius: pillRadius,
        backgroundColor: surfaces.paper,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        color: WALLET_CHIP_INK,
        fontFamily: (theme) => theme.typography.fontFamily,
      }}
    >
      <AssetIcon src={walletImage} color={WALLET_CHIP_INK} size={18} />
      <Box component="span" sx={{ fontWeight: 700, fontSize: typeScale.body, lineHeight: 1.2, whiteSpace: 'nowrap' }}>
        {figure}
      </Box>
    </ButtonBase>
  );
}
