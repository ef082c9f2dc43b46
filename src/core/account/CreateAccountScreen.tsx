import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { useNavigator } from '../../lib/navigation';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { TOAST_FAILURE_COLOR, showToast } from '../toast';
import { ACCOUNT_DARK_BLUE, AccountPage, accountButtonSx, accountFieldSx } from './accountLayout';
import { SetPinScreen } from './SetPinScreen';

/** The shortest password the app accepts. */
export const MIN_PASSWORD_LENGTH = 6;

function startIcon(icon: ReactNode) {
  return { input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } };
}

/**
 * The first step of a new member's registration: a user name and a password typed twice,
 * checked here and handed on in memory to the PIN step, which registers the member. Nothing
 * typed here is stored.
 */
export function CreateAccountScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const refuse = (text: string) => void showToast(text, 3, TOAST_FAILURE_COLOR);

  const submit = () => {
    const name = username.trim();
    const pass = password.trim();
    const confirm = confirmation.trim();
    if (name === '') {
      refuse(tr(l10n, (l) => l.enterUsername, fallbackLiterals.enterUsername.CreateAccountScreen));
      return;
    }
    if (pass.length < MIN_PASSWORD_LENGTH) {
      refuse(tr(l10n, (l) => l.passwordMinLength, 'Password must be at least 6 characters'));
      return;
    }
    if (pass !== confirm) {
      refuse(tr(l10n, (l) => l.passwordsDoNotMatch, 'Passwords do not match'));
      return;
    }
    void nav.push(<SetPinScreen username={name} password={pass} />, { name: 'SetPinScreen' });
  };

  const lock = <LockIcon sx={{ color: ACCOUNT_DARK_BLUE }} />;
  return (
    <AccountPage>
      <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: ACCOUNT_DARK_BLUE }}>
        {tr(l10n, (l) => l.createNewAccount, 'CREATE NEW ACCOUNT')}
      </Typography>
      <TextField
        label={tr(l10n, (l) => l.username, 'Username')}
        value={username}
        onChange={(event) => setUsername(event.target.value)}
        fullWidth
        sx={accountFieldSx}
        slotProps={{ ...startIcon(<PersonIcon sx={{ color: ACCOUNT_DARK_BLUE }} />), htmlInput: { autoComplete: 'username' } }}
      />
      <TextField
        label={tr(l10n, (l) => l.password, 'Password')}
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        fullWidth
        sx={accountFieldSx}
        slotProps={{ ...startIcon(lock), htmlInput: { autoComplete: 'new-password' } }}
      />
      <TextField
        label={tr(l10n, (l) => l.confirmPassword, 'Confirm password')}
        type="password"
        value={confirmation}
        onChange={(event) => setConfirmation(event.target.value)}
        fullWidth
        sx={accountFieldSx}
        slotProps={{ ...startIcon(lock), htmlInput: { autoComplete: 'new-password' } }}
      />
      <Button variant="contained" fullWidth onClick={submit} sx={accountButtonSx}>
        {tr(l10n, (l) => l.registerAndLogin, 'Register & Login')}
      </Button>
    </AccountPage>
  );
}

export default CreateAccountScreen;
