/*
 * Runs the three sangam bid screens through their visible fields and buttons and checks the rows,
 * the banner, the request body and the wallet. A test mounts a screen with `open`, fills and adds
 * a pair with `add`, then presses Submit and answers the confirmation with `confirmAndWait`. The
 * helpers find the fields and the add button by the texts in `LAYOUT`, so a changed hint or label
 * has to be changed there too. Requests are read back from the shared `api`, which can also be
 * told to refuse or delay an answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { demo } from '../../../dev-api/state';
import { nextFrames, useBidScreenKit } from '../../test/screenKit';
import { FullSangamScreen } from './FullSangamScreen';
import { HalfSangamAScreen } from './HalfSangamAScreen';
import { HalfSangamBScreen } from './HalfSangamBScreen';

const { api, user, open: mount } = useBidScreenKit();
const M = demo.member;


type Game = 'A' | 'B' | 'Full';

interface Layout {
  /** The accessible names (hints) of the open half's and the close half's fields. */
  open: string;
  close: string;
  addLabel: string;
  gameName: string;
}

/**
 * The same hint can name opposite halves: "e.g. 123" is the close panna of A but the open panna of
 * Full, and "e.g. 5" is the open digit of A but the close digit of B. Look a field up through its
 * game's entry when a helper serves several games.
 */
const LAYOUT: Record<Game, Layout> = {
  A: { open: 'e.g. 5', close: 'e.g. 123', addLabel: 'ADD HALF SANGAM A', gameName: 'Half Sangam A' },
  B: { open: 'e.g. 119', close: 'e.g. 5', addLabel: 'ADD HALF SANGAM B', gameName: 'Half Sangam B' },
  Full: { open: 'e.g. 123', close: 'e.g. 456', addLabel: 'ADD SANGAM', gameName: 'Full Sangam' },
};

/**
 * A takes only the open session's flag and B only the close session's; Full needs both. The flag a
 * half game has no use for is dropped here.
 */
function screenOf(game: Game, openSessionStatus: boolean, closeSessionStatus: boolean): ReactNode {
  const common = { title: `KALYAN, ${LAYOUT[game].gameName}`, marketId: 12, gameName: LAYOUT[game].gameName };
  if (game === 'A') return <HalfSangamAScreen {...common} gameKey="halfSangamA" openSessionStatus={openSessionStatus} />;
  if (game === 'B') return <HalfSangamBScreen {...common} gameKey="halfSangamB" closeSessionStatus={closeSessionStatus} />;
  return <FullSangamScreen {...common} gameKey="fullSangam" openSessionStatus={openSessionStatus} closeSessionStatus={closeSessionStatus} />;
}

/**
 * Both sessions run unless a test says otherwise. The defaults use `??`, so an explicit false is
 * kept. `catalogue: false` mounts without a locale, which makes the screens fall back to their
 * built-in English texts.
 */
function open(game: Game, o: { wallet?: string; openSessionStatus?: boolean; closeSessionStatus?: boolean; catalogue?: boolean } = {}) {
  return mount(screenOf(game, o.openSessionStatus ?? true, o.closeSessionStatus ?? true), { wallet: o.wallet, locale: o.catalogue === false ? false : 'en' });
}

/** A panna half is a combobox (it has suggestions); a digit half a plain textbox. */
const field = (name: string) => view.queryByRole('combobox', { name }) ?? view.getByRole('textbox', { name });
/**
 * Gives an empty array when there are no rows, where a `getAll` query would throw. The text of a
 * row runs together without separators: "123-5₹50 PointsHALF SANGAM B" is the pair, its points and
 * the game's label.
 */
const rows = () => view.queryAllByTestId('bid-row').map((r) => r.textContent);
const placeBids = () => api.requestsTo('place-bid');
const banner = () => view.getByTestId('bid-message-banner');

/**
 * Each change event replaces the whole value, so text left over from a refused add needs no
 * clearing first. An empty string stands for a field the member left blank.
 */
async function add(game: Game, openHalf: string, closeHalf: string, points: string) {
  const l = LAYOUT[game];
  // One change per field: typing key by key is the suggestion test's business.
  for (const [name, text] of [[l.open, openHalf], [l.close, closeHalf], ['Points', points]] as const) {
    fireEvent.change(field(name), { target: { value: text } });
  }
  await user.click(view.getByRole('button', { name: l.addLabel }));
  nextFrames();
}

/**
 * `answers` is the number of place-bid requests answered so far in the test, not the number this
 * call adds.
 */
async function confirmAndWait(answers: number) {
  // Names match exactly, case included: "SUBMIT" is the dialog's button, "Submit" the one on the
  // page's bottom bar.
  await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
  // A request is listed before its answer arrives, so only those with a response status count.
  // Checking the bare length could let the test go on too early.
  await waitFor(() => expect(placeBids().filter((r) => r.responseStatus !== undefined)).toHaveLength(answers));
  // Moves the fake clock inside `act`, so that the state updates following the answer are rendered
  // before the test looks at the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

describe('sangam session gates', () => {
  // The two booleans are the open and the close session's flag, in that order.
  it.each<[string, Game, boolean, boolean]>([
    ['Half Sangam A, open session over', 'A', false, true],
    ['Half Sangam B, close session over', 'B', true, false],
    ['Full Sangam, open session over', 'Full', false, true],
    ['Full Sangam, close session over', 'Full', true, false],
  ])('%s: add shows only the closed-market message and nothing can be submitted', async (_name, game, openSessionStatus, closeSessionStatus) => {
    open(game, { openSessionStatus, closeSessionStatus });
    // Valid fields: only the gate can refuse them; empty ones would be refused by the first check too.
    const [o, c] = game === 'A' ? ['5', '123'] : game === 'B' ? ['123', '5'] : ['123', '456'];
    await add(game, o, c, '50');
    expect(banner()).toHaveTextContent(`${LAYOUT[game].gameName} market is closed.`);
    expect(rows()).toEqual([]);
    // The fields are not read, so they are not cleared either.
    expect(field('Points')).toHaveValue('50');
    // No row can exist while the gate is shut, so Submit stays disabled and nothing is sent.
    expect(view.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(placeBids()).toHaveLength(0);
  });

  it('Half Sangam B takes bids while the close session runs, whatever the open session', async () => {
    open('B', { openSessionStatus: false, closeSessionStatus: true });
    await add('B', '123', '5', '50');
    expect(rows()).toEqual(['123-5₹50 PointsHALF SANGAM B']);
  });

  it('without the catalogue the closed-market message is the English text', async () => {
    open('A', { openSessionStatus: false, catalogue: false });
    // The fields are blank on purpose: the gate is asked before the pair is checked, so the
    // message is about the market and not about a missing digit.
    await add('A', '', '', '');
    expect(banner()).toHaveTextContent('Half Sangam A market is closed.');
  });
});

describe('HalfSangamAScreen', () => {
  // The points follow one running sum against a wallet of 200: "0050" is read as 50, the repeated
  // pair grows to 80, and the second pair brings the sum to 90.
  it('tops up a repeated pair, appends others, and checks the wallet on every add', async () => {
    open('A', { wallet: '200' });
    await add('A', '5', '123', '0050');
    expect(banner()).toHaveTextContent('Added Half Sangam 5-123.');
    expect(field('e.g. 5')).toHaveValue('');
    expect(field('e.g. 123')).toHaveValue('');
    await add('A', '5', '123', '30');
    expect(banner()).toHaveTextContent('Added Half Sangam 5-123.');
    await add('A', '6', '123', '10');
    expect(rows()).toEqual(['5-123₹80 PointsHALF SANGAM A', '6-123₹10 PointsHALF SANGAM A']);
    // 90 + 111 = 201 is one point too many for the wallet, while 110 lands on exactly 200 and is
    // accepted.
    await add('A', '7', '890', '111');
    expect(banner()).toHaveTextContent('Insufficient balance.');
    await add('A', '7', '890', '110');
    expect(view.getByTestId('bottom-points')).toHaveTextContent('200');
    // All three fields are blank, yet only the open digit is complained about: the checks stop at
    // the first failure.
    await add('A', '', '', '');
    expect(banner()).toHaveTextContent('Enter 1-digit Open Digit.');
  });

  it('suggests single pannas for the close panna and takes digits only there', async () => {
    open('A');
    // The letter is stripped as it is typed, so "8a9" leaves "89", and the suggestions are
    // narrowed by that cleaned text.
    await user.type(field('e.g. 123'), '8a9');
    expect(field('e.g. 123')).toHaveValue('89');
    const list = within(view.getByRole('listbox'));
    expect(list.getAllByRole('option').map((o) => o.textContent)).toEqual(['890']);
    await user.click(list.getByRole('option', { name: '890' }));
    expect(field('e.g. 123')).toHaveValue('890');
    // The open digit is not filtered: a letter is refused on add.
    await user.type(field('e.g. 5'), 'x');
    expect(field('e.g. 5')).toHaveValue('x');
  });

  it('confirms the whole pairs and sends them as OPEN items; the wallet drops without a stored copy', async () => {
    const { controller, store } = open('A');
    await add('A', '5', '123', '50');
    await add('A', '0', '890', '20');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    const dialog = within(view.getByRole('dialog'));
    // Run-together text again: "5-12350HALF SANGAM A" is the pair 5-123, then 50 points, then the
    // label.
    expect(dialog.getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual(['5-12350HALF SANGAM A', '0-89020HALF SANGAM A']);
    await confirmAndWait(1);
    // One request carries both pairs, and `bidAmount` at the top is their sum, 50 + 20 = 70. The
    // market id 12 goes out as text.
    expect(placeBids()[0]!.json).toEqual({
      registerId: M.registerId,
      gameId: '12',
      bidAmount: 70,
      gameType: 'halfSangamA',
      bid: [
        { sessionType: 'OPEN', digit: '5', pana: '123', bidAmount: 50 },
        { sessionType: 'OPEN', digit: '0', pana: '890', bidAmount: 20 },
      ],
    });
    expect(placeBids()[0]!.headers).toMatchObject({ deviceid: 'device_id', devicename: 'Sangam' });
    expect(view.getByText('Bids Placed Successfully')).toBeInTheDocument();
    // The member starts with 5000, and 5000 - 70 = 4930. The new figure lives in the controller;
    // nothing is written to the store.
    expect(controller.walletBalance.value).toBe('4930');
    expect(store.get('walletBalance')).toBeUndefined();
    await user.click(view.getByRole('button', { name: 'OK' }));
    expect(view.getByText('No bids added yet')).toBeInTheDocument();
  });

  it('keeps the rows and the wallet after a refusal, and deletes nothing while the request runs', async () => {
    const { controller } = open('A');
    await add('A', '5', '123', '50');
    await add('A', '6', '123', '20');
    // The 500 ms delay holds the request open long enough to check the disabled buttons; the 600
    // ms step further down then lets the refusal through.
    api.fault({ endpoint: 'place-bid', kind: 'statusFalse', msg: 'Market closed', delayMs: 500 });
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await user.click(within(view.getByRole('dialog')).getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(placeBids()).toHaveLength(1));
    const remove = view.getByRole('button', { name: 'Delete 5-123' });
    expect(remove).toBeDisabled();
    expect(view.getByRole('button', { name: 'ADD HALF SANGAM A' })).toBeDisabled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await waitFor(() => expect(view.getByTestId('bid-failed-message')).toHaveTextContent('Market closed'));
    // A refusal takes nothing off the wallet, and both rows stay, so the member can submit them
    // again.
    expect(controller.walletBalance.value).toBe('5000');
    await user.click(view.getByRole('button', { name: 'Dismiss' }));
    expect(rows()).toEqual(['5-123₹50 PointsHALF SANGAM A', '6-123₹20 PointsHALF SANGAM A']);
    await user.click(view.getByRole('button', { name: 'Delete 5-123' }));
    expect(rows()).toEqual(['6-123₹20 PointsHALF SANGAM A']);
  });
});

describe('HalfSangamBScreen', () => {
  it('checks the open panna first, then sends the pairs as CLOSE items', async () => {
    open('B');
    // With everything blank the panna is reported; once it is filled, the close digit is next. The
    // refused adds leave no rows behind.
    await add('B', '', '', '');
    expect(banner()).toHaveTextContent('Enter 3-digit Panna.');
    await add('B', '123', '', '50');
    expect(banner()).toHaveTextContent('Enter 1-digit Close Digit.');
    await add('B', '123', '5', '50');
    await add('B', '123', '5', '10');
    await add('B', '890', '0', '20');
    expect(rows()).toEqual(['123-5₹60 PointsHALF SANGAM B', '890-0₹20 PointsHALF SANGAM B']);
    await user.click(view.getByRole('button', { name: 'Submit' }));
    expect(within(view.getByRole('dialog')).getAllByTestId('confirmation-row').map((r) => r.textContent)).toEqual([
      '123-560HALF SANGAM B',
      '890-020HALF SANGAM B',
    ]);
    await confirmAndWait(1);
    // `digit` and `pana` follow the kind of half, not its side: here `pana` is the open half, in
    // Half Sangam A it is the close half. The repeated pair arrives as one item of 50 + 10 = 60,
    // which makes the total 80.
    expect(placeBids()[0]!.json).toMatchObject({
      gameType: 'halfSangamB',
      bidAmount: 80,
      bid: [
        { sessionType: 'CLOSE', digit: '5', pana: '123', bidAmount: 60 },
        { sessionType: 'CLOSE', digit: '0', pana: '890', bidAmount: 20 },
      ],
    });
  });
});

describe('FullSangamScreen', () => {
  it('suggests under each panna field and sends the pairs as FULLSANGAM items with the close panna as digit', async () => {
    open('Full');
    await user.click(field('e.g. 456'));
    // The list opens on a click with nothing typed. It is looked up by name because this screen
    // has two panna fields, each with its own suggestions.
    expect(within(view.getByRole('listbox', { name: 'e.g. 456 suggestions' })).getAllByRole('option')).toHaveLength(120);
    // The open panna is complete, so the two digits "45" are what gets refused.
    await add('Full', '123', '45', '50');
    expect(banner()).toHaveTextContent('Enter 3-digit Close Panna.');
    await add('Full', '123', '456', '50');
    expect(banner()).toHaveTextContent('Added Sangam 123-456.');
    await add('Full', '890', '120', '20');
    await user.click(view.getByRole('button', { name: 'Submit' }));
    await confirmAndWait(1);
    expect(placeBids()).toHaveLength(1);
    // Both halves are pannas here, so the open one travels as `pana` and the close one as `digit`.
    expect(placeBids()[0]!.json).toMatchObject({
      gameType: 'fullSangam',
      bidAmount: 70,
      bid: [
        { sessionType: 'FULLSANGAM', digit: '456', pana: '123', bidAmount: 50 },
        { sessionType: 'FULLSANGAM', digit: '120', pana: '890', bidAmount: 20 },
      ],
    });
  });
});
