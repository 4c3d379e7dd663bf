import type { WalletRecord, WithdrawalAccountRecord } from './paymentTypes';

/** One choice of the payout picker. */
export type AccountOption =
  (WithdrawalAccountRecord & { name: string; type: 'bank' }) | { id: string; name: string; type: 'wallet' };

const isFilled = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';

/**
 * The picker's choices: the bank accounts with an id and a name, in the server's order,
 * then the wallet when it has a real address.
 */
export function accountOptions(accounts: unknown, wallet: WalletRecord | null | undefined): AccountOption[] {
  const records = Array.isArray(accounts) ? (accounts as WithdrawalAccountRecord[]) : [];
  const options: AccountOption[] = records
    .filter((record) => record && isFilled(record.id) && isFilled(record.account_name))
    .map((record) => ({ ...record, name: record.account_name, type: 'bank' as const }));
  const address = wallet?.usdt_wallet_address;
  if (typeof address === 'string' || typeof address === 'number') {
    const text = String(address).trim();
    if (text !== '' && text !== 'undefined' && text !== 'null') {
      const provider = wallet?.usdt_wallet_provider;
      options.push({
        id: String(address),
        name: typeof provider === 'string' && provider !== '' ? provider : 'USDT Wallet',
        type: 'wallet',
      });
    }
  }
  return options;
}
