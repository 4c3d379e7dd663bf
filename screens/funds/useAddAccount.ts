import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { useAuth } from '../../context/AuthProvider';
import { GetService, PostService, type ResponseEnvelope } from '../../services/api';
import { ADD_ACCOUNT, ADD_WALLET_ACCOUNT, GET_FORM_FIELDS } from '../../services/endpoints';
import { displayAsReceived } from '../../services/format';
import { logFailure } from '../../services/log';
import { BankAccountSchema, WalletAccountSchema, type AddAccountValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useSubmit } from '../../services/useSubmit';

export type AccountTile = 'USDT' | 'Bank';

const FALLBACK_TEXT = 'Something went wrong';

const EMPTY_VALUES: AddAccountValues = {
  bep20_wallet_address: '',
  wallet_provider: '',
  acc_holder: '',
  acc_number: '',
  bank_name: '',
  bank_country: '',
  swift_iban: '',
};

const walletResolver = zodResolver(WalletAccountSchema) as unknown as Resolver<AddAccountValues>;
const bankResolver = zodResolver(BankAccountSchema) as unknown as Resolver<AddAccountValues>;

/** The multipart body of each request, fields in the order the server lists them. */
export function walletForm(values: AddAccountValues): FormData {
  const form = new FormData();
  form.append('usdt_wallet_provider', values.wallet_provider);
  form.append('usdt_wallet_address', values.bep20_wallet_address);
  return form;
}

export function bankForm(values: AddAccountValues): FormData {
  const form = new FormData();
  const fields: [string, string][] = [
    ['name', values.acc_holder],
    ['acc_name', values.acc_holder],
    ['acc_no', values.acc_number],
    ['bank_name', values.bank_name],
    ['bank_branch', values.bank_name],
    ['country', values.bank_country],
    ['currency', 'USD'],
    ['swift', values.swift_iban],
    ['method', 'wd-bank-transfer'],
    ['acc_type', 'personal'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

function hasErrorList(failure: unknown): boolean {
  const data = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data;
  return typeof data?.errors === 'object' && data.errors !== null;
}

/**
 * The add-account form's state and requests: the selected tile, one form for both tiles, the
 * form-field request of the opening and the submit. The screen only draws them.
 */
export function useAddAccount() {
  const { token } = useAuth();
  const toast = useAppToast();
  const { sending, submit } = useSubmit();
  const [tile, setTile] = useState<AccountTile>('USDT');
  const [loadingFields, setLoadingFields] = useState(true);

  // The form checks only the fields of the tile selected when Submit is pressed. The form keeps
  // the resolver it was made with, so the resolver reads the tile from this ref, not from state.
  const tileRef = useRef(tile);
  useEffect(() => {
    tileRef.current = tile;
  }, [tile]);
  const { control, handleSubmit, reset } = useForm<AddAccountValues>({
    resolver: (values, context, options) =>
      (tileRef.current === 'USDT' ? walletResolver : bankResolver)(values, context, options),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_VALUES,
  });

  // Once per opening of the screen, as soon as the session is known.
  const askedFields = useRef(false);
  useEffect(() => {
    if (!token || askedFields.current) return;
    askedFields.current = true;
    const fetchFormFields = () =>
      // The form is drawn from the screen's own field lists; the answer only tells that the server is ready.
      GetService(GET_FORM_FIELDS, {}, token)
        .catch((error: unknown) => logFailure('Form fields load error:', error))
        .finally(() => setLoadingFields(false));
    void fetchFormFields();
  }, [token]);

  const onSubmit = (values: AddAccountValues) => {
    // What happens after the answer follows the tile this request was sent from, even when the
    // customer has switched tiles while it ran.
    const sentTile = tileRef.current;
    return submit({
      request: (sessionToken) =>
        PostService<ResponseEnvelope | undefined>(
          sentTile === 'USDT' ? ADD_WALLET_ACCOUNT : ADD_ACCOUNT,
          sentTile === 'USDT' ? walletForm(values) : bankForm(values),
          sessionToken,
          { 'Content-Type': 'multipart/form-data' },
        ),
      // A page that is not the server's JSON (a proxy's error page), or a refusal sent with status
      // 200, is no yes.
      accept: 'accepted record',
      logLabel: 'Add account error:',
      fallback: FALLBACK_TEXT,
      failureToast: (error) => (hasErrorList(error) ? fullToast('danger') : { type: 'danger' }),
      onAnswer: (body) => {
        if (!body) return;
        toast.show(displayAsReceived(body.message, 'Saved'), fullToast('success'));
        if (sentTile === 'USDT') reset(EMPTY_VALUES);
      },
    });
  };

  return {
    tile,
    setTile,
    control,
    loadingFields,
    sending,
    submit: () => void handleSubmit(onSubmit)(),
  };
}
