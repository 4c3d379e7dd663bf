import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import type { PickerItem } from '../../components/PickerField';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { GET_PORDUCTS_FUNDS, SIGN_UP_URL } from '../../services/endpoints';
import { displayAsReceived } from '../../services/format';
import { sanitizeInviteRef } from '../../services/inviteRef';
import { readList } from '../../services/listReader';
import { logFailure } from '../../services/log';
import { SignupSchema, type SignupValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useScreenLoad } from '../../services/useScreenLoad';
import { useSubmit } from '../../services/useSubmit';
import { useStartSession, type SessionAnswer } from './useStartSession';

export const SIGNUP_FAILED_TEXT = 'Signup failed. Please try again.';
export const ACCOUNT_NOT_SIGNED_IN_TEXT =
  'Your account was created, but you could not be signed in on this device. Please sign in.';
export const PLANS_FAILED_TEXT = 'Failed to load plans and funds. Please check your internet connection.';

/** A fund product that a new customer can choose. */
export interface ProductRecord {
  id: number | string;
  name: string;
}

/** A fund type that a new customer can choose. */
export interface FundRecord {
  name: string;
}

interface PlansAnswer {
  products?: ProductRecord[];
  funds?: FundRecord[];
}

/**
 * Picker items labelled with each record's `name` and valued by `valueOf`, both as text. A name
 * that is no text or number shows as ""; a record whose value is none could not be told from the
 * first item ("Select ...", valued "") and is not offered.
 */
function pickerItems<T extends { name: unknown }>(
  records: T[],
  valueOf: (record: T) => unknown,
): PickerItem[] {
  return records.flatMap((record) => {
    const value = displayAsReceived(valueOf(record), '');
    return value === '' ? [] : [{ label: displayAsReceived(record.name, ''), value }];
  });
}

const EMPTY_FORM: SignupValues = {
  name: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  plan: '',
  referral: '',
  fund_type: '',
};

/**
 * The registration's data: the products and funds on offer, the form with the introducer code of an
 * invite link, and the submit that registers the customer and signs them in.
 */
export function useSignup({ navigation, route }: RootStackScreenProps<'Signup'>) {
  const toast = useAppToast();
  const { startSession } = useStartSession();
  const { sending, submit } = useSubmit();
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [funds, setFunds] = useState<FundRecord[]>([]);
  const [planOpen, setPlanOpen] = useState(false);
  const [fundOpen, setFundOpen] = useState(false);

  const { control, handleSubmit, resetField, setValue } = useForm<SignupValues>({
    resolver: zodResolver(SignupSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_FORM,
  });

  // Loaded when the screen opens, without the spinner, and on a pull, with it; up to three tries
  // each. A failed load keeps the lists of an earlier one.
  const { isRefreshing: refreshing, load: getPlans } = useScreenLoad({
    when: 'open',
    signedOut: true,
    retry: true,
    fetch: async ({ get }) => {
      const body = await get<ResponseEnvelope<PlansAnswer | undefined>>(GET_PORDUCTS_FUNDS);
      // A body without `data` counts as a failure.
      if (!body?.data) throw new Error('The answer carried no products and funds');
      return body.data;
    },
    apply: (data) => {
      setProducts(readList<ProductRecord>(data.products));
      setFunds(readList<FundRecord>(data.funds));
    },
    onError: (error) => {
      logFailure('Plans fetch error:', error);
      toast.show(PLANS_FAILED_TEXT, fullToast('danger'));
    },
  });

  // An invite link hands over the introducer's code; only a well-formed one is taken.
  const inviteRef = route.params?.ref;
  useEffect(() => {
    const ref = sanitizeInviteRef(inviteRef);
    if (ref) setValue('referral', ref);
  }, [route.params, inviteRef, setValue]);

  const productItems = useMemo<PickerItem[]>(
    () => [{ label: 'Select a product...', value: '' }, ...pickerItems(products, (product) => product.id)],
    [products],
  );
  const fundItems = useMemo<PickerItem[]>(
    () => [
      { label: 'Select fund type...', value: '' },
      ...pickerItems(funds, (fund) => fund.name).map((item) => ({
        ...item,
        value: item.value.toLowerCase(),
      })),
    ],
    [funds],
  );

  const onSubmit = (values: SignupValues) =>
    submit({
      request: () => {
        setPlanOpen(false);
        setFundOpen(false);
        return PostService<ResponseEnvelope<SessionAnswer | undefined>>(SIGN_UP_URL, {
          name: values.name,
          email: values.email,
          phone: values.phone,
          password: values.password,
          product_id: values.plan,
          password_confirmation: values.confirmPassword,
          terms_accepted: true,
          referral_code: values.referral || '',
          fund_type: values.fund_type,
        });
      },
      // A refusal sent with status 200 opens no session, whatever its `data` holds.
      accept: 'no refusal',
      logLabel: 'Signup error:',
      fallback: SIGNUP_FAILED_TEXT,
      onAnswer: async (body, { session }) => {
        if (!body?.data) return;
        resetField('password');
        resetField('confirmPassword');
        setIsPasswordVisible(false);
        try {
          // Someone who signed in while this ran keeps their session; the new account simply exists.
          if (!(await startSession(body.data, session))) return;
        } catch (error) {
          // The account exists now: a second registration would only be refused, so lead to sign-in.
          logFailure('Signup error:', error);
          toast.show(ACCOUNT_NOT_SIGNED_IN_TEXT, fullToast('warning'));
          navigation.navigate('Login', undefined, { pop: true });
          return;
        }
        navigation.navigate('MyTabs');
      },
    });

  return {
    control,
    submit: () => void handleSubmit(onSubmit)(),
    sending,
    refreshing,
    getPlans,
    isPasswordVisible,
    setIsPasswordVisible,
    productItems,
    fundItems,
    planOpen,
    setPlanOpen,
    fundOpen,
    setFundOpen,
    /** Back to the sign-in screen beneath, rather than a second one on top. */
    goToLogin: () => navigation.navigate('Login', undefined, { pop: true }),
  };
}
