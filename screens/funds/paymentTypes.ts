/** A saved bank account to which withdrawals can be paid. `account_details` is server HTML. */
export interface WithdrawalAccountRecord {
  id: number | string;
  account_name: string;
  account_details: string;
  method_name: string;
  currency: string;
}

/** The customer's one USDT (BEP-20) payout wallet; it is the whole answer, not under `data`. */
export interface WalletRecord {
  usdt_wallet_address?: string | number | null;
  usdt_wallet_provider?: string | null;
  id_image?: string | null;
}

export type PaymentEntry =
  | { type: 'wallet'; key: string; wallet: WalletRecord }
  | { type: 'account'; key: string; account: WithdrawalAccountRecord };

const filled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The wallet shows only when it has both an address and a provider. */
export function hasWallet(wallet: WalletRecord | null): wallet is WalletRecord {
  return wallet !== null && filled(wallet.usdt_wallet_address) && filled(wallet.usdt_wallet_provider);
}

/** The wallet first (when complete), then the bank accounts in the server's order. */
export function paymentEntries(
  accounts: WithdrawalAccountRecord[],
  wallet: WalletRecord | null,
): PaymentEntry[] {
  const entries: PaymentEntry[] = [];
  if (hasWallet(wallet)) entries.push({ type: 'wallet', key: `wallet-${entries.length}`, wallet });
  for (const account of accounts) entries.push({ type: 'account', key: String(account.id), account });
  return entries;
}

/**
 * "No account added yet" stands only when there is no bank account and the wallet has neither an
 * address nor a provider; a half-filled wallet alone shows neither the text nor a card.
 */
export function showsEmptyText(accounts: WithdrawalAccountRecord[], wallet: WalletRecord | null): boolean {
  return (
    accounts.length === 0 &&
    (wallet === null || (!filled(wallet.usdt_wallet_address) && !filled(wallet.usdt_wallet_provider)))
  );
}
