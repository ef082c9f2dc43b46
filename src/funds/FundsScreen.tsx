/*
 * Draws a scrolling menu of four tiles under a back button and a title, and opens a further screen
 * when a tile is tapped. The tile list is rebuilt from the current localization on each render,
 * while a language-independent key on the tile drives what has to stay stable: the navigation, the
 * React key and the substitute icon. Pictures are looked up in a map built once when the module
 * loads, and a tile shows an icon instead when its path is not in that map or its image fails to
 * load.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import HistoryIcon from '@mui/icons-material/History';
import PaymentsIcon from '@mui/icons-material/Payments';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import { fundsBlue, fundsOrange, fundsPageGrey, fundsTileCream, fundsTileText, fundsWhite } from '../core/palette';
import { openRoute } from '../core/routes';
import { UserController } from '../core/UserController';
import { tr, useAppLocalizations, type AppLocalizations } from '../l10n/AppLocalizations';
import { useNavigator, type Navigator } from '../lib/navigation';

/** One tile of the hub. */
export interface FundsMenuItem {
  readonly label: string;
  /** The tile's picture among the app's assets. */
  readonly imagePath: string;
  /** Chooses the screen the tile opens; the same in every language. */
  readonly routeKey: string;
}

/** The four tiles, labelled in the current language. */
export function fundsMenuItems(l10n: AppLocalizations | null): FundsMenuItem[] {
  // The label passes through tr, but routeKey is a plain constant, so a translated label leaves
  // navigation alone. The key has to match the comparisons in openFundsTile and the names in
  // placeholderIcons letter for letter. A key changed here alone gives a tile that does nothing
  // when tapped and that falls back to the wallet icon.
  return [
    { label: tr(l10n, (l) => l.addFundUpper, 'Add Fund'), imagePath: 'assets/images/add_fund.png', routeKey: 'Add Fund' },
    { label: tr(l10n, (l) => l.withdrawFunds, 'Withdraw Funds'), imagePath: 'assets/images/withdrawl_fund.png', routeKey: 'Withdraw Funds' },
    { label: tr(l10n, (l) => l.depositHistory, 'Deposit History'), imagePath: 'assets/images/fund_deposite_history.png', routeKey: 'Deposit History' },
    { label: tr(l10n, (l) => l.withdrawHistory, 'Withdraw History'), imagePath: 'assets/images/fund_withdraw_history.png', routeKey: 'Withdraw History' },
  ];
}

/** Opens the screen a route key names; an unknown key opens nothing. */
export function openFundsTile(nav: Navigator, routeKey: string): void {
  if (routeKey === 'Add Fund') void openRoute(nav, 'AddFundScreen', {});
  else if (routeKey === 'Withdraw Funds') void openRoute(nav, 'WithdrawScreen', {});
  else if (routeKey === 'Deposit History') void openRoute(nav, 'DepositHistoryScreen', {});
  else if (routeKey === 'Withdraw History') void openRoute(nav, 'WithdrawHistoryScreen', {});
}

// The tile pictures the app ships, by asset path (src/assets/images/<name>).
const shippedPictures = import.meta.glob<string>('../assets/images/*.{png,svg}', { eager: true, query: '?url', import: 'default' });

/**
 * The glob's keys are relative to this module, so one leading "../" turns an item's path into a
 * key: assets/images/add_fund.png is looked up as ../assets/images/add_fund.png. The glob is
 * eager, so the answer is there at once, with nothing to await. A path that matches no bundled png
 * or svg gives undefined, which TilePicture takes as "show the icon".
 */
function pictureUrl(imagePath: string): string | undefined {
  return shippedPictures[`../${imagePath}`];
}

/** The icon shown when a tile's picture is not there. */
const placeholderIcons: Record<string, ReactNode> = {
  'Add Fund': <AccountBalanceWalletIcon />,
  'Withdraw Funds': <PaymentsIcon />,
  'Deposit History': <ReceiptLongIcon />,
  'Withdraw History': <HistoryIcon />,
};

function TilePicture({ item }: { readonly item: FundsMenuItem }) {
  const url = pictureUrl(item.imagePath);
  // Goes from false to true on the image's first load error and has no way back, so the picture is
  // not tried again until the tile is mounted anew. The state belongs to one tile, so a broken
  // picture leaves the others as they are.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      aria-hidden
      sx={{ flexShrink: 0, width: 44, height: 44, borderRadius: '50%', border: `2px solid ${fundsOrange}`, display: 'flex', alignItems: 'center', justifyContent: 'center', color: fundsOrange, bgcolor: fundsWhite }}
    >
      {url !== undefined && !failed ? (
        <Box component="img" src={url} alt="" onError={() => setFailed(true)} sx={{ width: 24, height: 24 }} />
      ) : (
        <Box data-testid="funds-tile-placeholder" sx={{ display: 'flex', '& svg': { fontSize: 24 } }}>
          {placeholderIcons[item.routeKey] ?? <AccountBalanceWalletIcon />}
        </Box>
      )}
    </Box>
  );
}

/** The funds hub: add fund, withdraw and the deposit and withdraw histories. */
export function FundsScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The function form of useState runs findOrPut when the screen mounts and not again on later
  // renders. The state value itself is dropped; the call is made for its effect on UserController.
  useState(() => UserController.findOrPut());
  // A change of language gives new labels under the same keys, so React keeps the tiles mounted
  // and a picture already marked as failed stays replaced by its icon.
  const items = fundsMenuItems(l10n);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: fundsPageGrey }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, pt: 2, pb: 1 }}>
        <IconButton
          aria-label="Back"
          onClick={() => nav.popIfPossible()}
          sx={{ bgcolor: fundsWhite, color: fundsBlue, width: 42, height: 42, '&:hover': { bgcolor: fundsWhite } }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 22, color: fundsBlue }}>
          {tr(l10n, (l) => l.funds, 'Funds')}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, py: 1.5 }}>
        {items.map((item) => (
          <ButtonBase
            key={item.routeKey}
            data-testid="funds-tile"
            onClick={() => openFundsTile(nav, item.routeKey)}
            sx={{ display: 'flex', gap: 1.5, p: 1.75, borderRadius: '18px', border: `1.5px solid ${fundsBlue}`, bgcolor: fundsTileCream, textAlign: 'left' }}
          >
            <TilePicture item={item} />
            <Typography component="span" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15.5, color: fundsTileText }}>
              {item.label}
            </Typography>
            <ChevronRightIcon sx={{ color: fundsBlue }} aria-hidden />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

export default FundsScreen;
