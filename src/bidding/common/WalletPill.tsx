import Box from '@mui/material/Box';
import walletImage from '../../assets/images/ic_wallet.svg';
import { AssetIcon } from '../../core/home/AssetIcon';
import type { UserController } from '../../core/UserController';
import { useObservable } from '../../lib/observable';
import { bidInk } from '../../core/palette';
import { pillRadius, surfaces, typeScale } from '../../core/theme';

export interface WalletPillProps {
  controller: UserController;
  /** The test id of the pill ("bid-wallet" unless given). */
  testId?: string;
}

/**
 * The wallet picture and the session's wallet value exactly as held ("₹" and the text, no
 * formatting), white on a dark pill, in the app bars of the game-type menu and the bid screens.
 * It follows the live value and shows whatever the account flag.
 */
export function WalletPill({ controller, testId = 'bid-wallet' }: WalletPillProps) {
  const balance = useObservable(controller.walletBalance);
  return (
    <Box
      data-testid={testId}
      aria-label={`Wallet ₹${balance}`}
      sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.75, px: 1.25, py: 0.5, borderRadius: pillRadius, bgcolor: bidInk, color: surfaces.onColour, flexShrink: 0 }}
    >
      <AssetIcon src={walletImage} color={surfaces.onColour} size={16} />
      <Box component="span" sx={{ fontSize: typeScale.body, fontWeight: 700, whiteSpace: 'nowrap' }}>{`₹${balance}`}</Box>
    </Box>
  );
}
