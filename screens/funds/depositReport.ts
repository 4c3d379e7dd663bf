import { PostService, type ResponseEnvelope } from '../../services/api';
import { DEPOSIT_URL } from '../../services/endpoints';
import { appendFile, type PickedFile } from '../../services/multipart';

/** What a customer reports of a payment made. The older form sends no transaction ID. */
export interface DepositReport {
  amount: string;
  transactionId?: string;
  proof: PickedFile;
}

/** The multipart body of a deposit report, fields in the order the server reads them. The amount goes as typed. */
export async function buildDepositForm({ amount, transactionId, proof }: DepositReport): Promise<FormData> {
  const form = new FormData();
  form.append('amount', amount);
  if (transactionId !== undefined) form.append('transaction_id', transactionId);
  // Whichever way the customer paid, the report goes in as a bank transfer.
  form.append('payment_method', 'bank-transfer');
  await appendFile(form, 'proof_file', proof);
  form.append('skip_preview', '1');
  return form;
}

export async function sendDepositReport(report: DepositReport, token: string | null) {
  const form = await buildDepositForm(report);
  return PostService<ResponseEnvelope | undefined>(DEPOSIT_URL, form, token, {
    'Content-Type': 'multipart/form-data',
  });
}
