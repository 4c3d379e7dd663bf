import { displayAsReceived } from '../../services/format';
import { isRecord, readList } from '../../services/listReader';
import type { WalletRecord, WithdrawalAccountRecord } from './paymentTypes';

/** One choice of the payout picker. */
export type AccountOption =
  (WithdrawalAccountRecord & { name: string; type: 'bank' }) | { id: string; name: string; type: 'wallet' };

const isFilled = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';

/**
 * The picker's choices: the bank accounts with an id and a name, in the server's order,
 * then the wallet when it has a real address. Both are answers as received: items of the list
 * that are not records, and a wallet answer that is no record, offer nothing.
 */
export function accountOptions(accounts: unknown, walletAnswer: unknown): AccountOption[] {
  const options: AccountOption[] = readList<WithdrawalAccountRecord>(accounts)
    .filter((record) => isFilled(record.id) && isFilled(record.account_name))
    .map((record) => ({
      ...record,
      name: displayAsReceived(record.account_name, ''),
      type: 'bank' as const,
    }));
  const wallet: WalletRecord | null = isRecord(walletAnswer) ? walletAnswer : null;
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
