import { ok, refuse, textOrNumber, type ApiAnswer, type Area, type RouteContext } from '../route';
import type { DevState, Member, UpiDeposit } from '../state';

/**
 * Deposits through a UPI app, in two steps as the operator's server takes them:
 * `deposit-create-upi-fund-request` opens a deposit for the member (its hash, time and remark),
 * `add-upi-deposit-fund-request` quotes them back and the wallet is credited, once per deposit.
 * A deposit filed twice under the same payment reference is refused.
 */

export const DEPOSIT_TYPES: readonly string[] = ['googlePay', 'phonePe', 'paytm', 'bank'];

/** The deposits the member with this register id has filed since the last reset, oldest first. */
export function depositsOf(state: DevState, registerId: string): readonly UpiDeposit[] {
  return state.deposits.filter((d) => d.registerId === registerId);
}

/** A whole number of rupees above 0, as a JSON number. */
function readAmount(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0 ? v : undefined;
}

function randomHash(): string {
  return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('');
}

type DepositFields = { m: Member; depositType: string; amount: number; hashKey: string };

function readDeposit(ctx: RouteContext): DepositFields | { error: ApiAnswer } {
  const m = ctx.memberWithRegisterId(ctx.body.registerId);
  const depositType = typeof ctx.body.depositType === 'string' ? ctx.body.depositType : '';
  if (!DEPOSIT_TYPES.includes(depositType)) return { error: refuse('Invalid deposit type') };
  const amount = readAmount(ctx.body.amount);
  if (amount === undefined) return { error: refuse('Invalid amount') };
  const hashKey = textOrNumber(ctx.body.hashKey) ?? '';
  if (hashKey === '') return { error: refuse('hashKey is required') };
  return { m, depositType, amount, hashKey };
}

function createDeposit(ctx: RouteContext) {
  const read = readDeposit(ctx);
  if ('error' in read) return read.error;
  const { m, depositType, amount, hashKey } = read;
  if (amount < ctx.state.fees.minDeposit) return refuse(`Minimum deposit is ${ctx.state.fees.minDeposit}`);
  if (ctx.state.deposits.some((d) => d.hashKey === hashKey)) return refuse('This payment has already been filed');
  const id = ctx.state.nextDepositId++;
  const deposit: UpiDeposit = {
    id,
    registerId: m.registerId,
    depositType,
    amount,
    hashKey,
    paymentHash: randomHash(),
    timestamp: Math.floor(Date.now() / 1000),
    remark: id,
    credited: false,
  };
  ctx.state.deposits.push(deposit);
  return ok('Fund request created', { paymentHash: deposit.paymentHash, timestamp: deposit.timestamp, remark: deposit.remark });
}

function addDeposit(ctx: RouteContext) {
  const read = readDeposit(ctx);
  if ('error' in read) return read.error;
  const { m, depositType, amount, hashKey } = read;
  const paymentHash = typeof ctx.body.paymentHash === 'string' ? ctx.body.paymentHash : '';
  const deposit = ctx.state.deposits.find((d) => d.registerId === m.registerId && d.paymentHash === paymentHash && paymentHash !== '');
  if (!deposit) return refuse('No such fund request');
  if (deposit.amount !== amount || deposit.depositType !== depositType || deposit.hashKey !== hashKey || deposit.timestamp !== ctx.body.timestamp || deposit.remark !== ctx.body.remark) {
    return refuse('The fund request does not match');
  }
  if (deposit.credited) return refuse('This deposit has already been added');
  m.walletBalance += amount;
  deposit.credited = true;
  deposit.balanceAfter = m.walletBalance;
  return ok('Deposit added to your wallet', { walletBalance: m.walletBalance });
}

export const fundsArea: Area = {
  'deposit-create-upi-fund-request': { POST: createDeposit },
  'add-upi-deposit-fund-request': { POST: addDeposit },
};
