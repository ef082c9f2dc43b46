/*
 * Renders a three-field form whose state stays in the component until the button is pressed. The
 * press trims the texts, runs the checks in a fixed order and stops at the first failure with a
 * toast. When all pass, the trimmed name and password go to the next route as its props, so no
 * request is made here.
 */
import { useState } from 'react';
import Typography from '@mui/material/Typography';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import { useNavigator } from '../../lib/navigation';
import { fallbackLiterals } from '../../l10n/fallbackLiterals';
import { tr, useAppLocalizations } from '../../l10n/AppLocalizations';
import { ACCOUNT_DARK_BLUE, AccountField, AccountPage, AccountButton } from './accountLayout';
import { failureToast } from './accountSession';
import { openRoute } from '../routes';
import { typeScale } from '../theme';

/** The shortest password the app accepts. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The first step of a new member's registration: a user name and a password typed twice,
 * checked here and handed on in memory to the PIN step, which registers the member. Nothing
 * typed here is stored.
 */
export function CreateAccountScreen() {
  const l10n = useAppLocalizations();
  const nav = useNavigator();
  // The fields hold the texts exactly as typed. Trimming is done on copies in `submit`, so a
  // refusal leaves the form unchanged.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // Three seconds is passed explicitly, since `failureToast` has its own default when no duration
  // is given.
  const refuse = (text: string) => failureToast(text, 3);

  const submit = () => {
    const name = username.trim();
    const pass = password.trim();
    // The confirmation is trimmed like the password; otherwise a stray blank in one field would
    // count as a mismatch.
    const confirm = confirmation.trim();
    if (name === '') {
      refuse(tr(l10n, (l) => l.enterUsername, fallbackLiterals.enterUsername.CreateAccountScreen));
      return;
    }
    // Measured on the trimmed text: " 12345 " has seven characters as typed but counts as five and
    // is refused.
    if (pass.length < MIN_PASSWORD_LENGTH) {
      refuse(tr(l10n, (l) => l.passwordMinLength, 'Password must be at least 6 characters'));
      return;
    }
    // An exact comparison, so "Secret1" and "secret1" differ. It comes after the length check, so
    // two equal but short passwords are reported as too short.
    if (pass !== confirm) {
      refuse(tr(l10n, (l) => l.passwordsDoNotMatch, 'Passwords do not match'));
      return;
    }
    // The trimmed values are handed on, not the field contents, so the next step receives just
    // what was checked here.
    void openRoute(nav, 'SetPinScreen', { username: name, password: pass });
  };

  // One element serves both password fields; React elements are immutable, so it can be rendered
  // twice.
  const lock = <LockIcon sx={{ color: ACCOUNT_DARK_BLUE }} />;
  return (
    <AccountPage>
      <Typography component="h1" sx={{ fontSize: typeScale.display, fontWeight: 700, color: ACCOUNT_DARK_BLUE }}>
        {tr(l10n, (l) => l.createNewAccount, 'CREATE NEW ACCOUNT')}
      </Typography>
      <AccountField
        label={tr(l10n, (l) => l.username, 'Username')}
        value={username}
        onChange={(event) => setUsername(event.target.value)}
        icon={<PersonIcon sx={{ color: ACCOUNT_DARK_BLUE }} />}
        htmlInput={{ autoComplete: 'username' }}
      />
      <AccountField
        label={tr(l10n, (l) => l.password, 'Password')}
        type="password"
        value={password}
        onChange={(event) => setPassword(event.target.value)}
        icon={lock}
        htmlInput={{ autoComplete: 'new-password' }}
      />
      <AccountField
        label={tr(l10n, (l) => l.confirmPassword, 'Confirm password')}
        type="password"
        value={confirmation}
        onChange={(event) => setConfirmation(event.target.value)}
        icon={lock}
        htmlInput={{ autoComplete: 'new-password' }}
      />
      <AccountButton label={tr(l10n, (l) => l.registerAndLogin, 'Register & Login')} onClick={submit} />
    </AccountPage>
  );
}

export default CreateAccountScreen;
