import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { settings } from '../services/settings';
import type { RootStackParamList } from './navigationTypes';

export const APP_SCHEME = 'parlowen://';

const INVITE_REF_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** An introducer code from outside the app: letters, digits, dash and underscore, at most 64. */
export function sanitizeInviteRef(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return INVITE_REF_PATTERN.test(text) ? text : undefined;
}

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'Login',
  screens: {
    Signup: {
      path: 'invite',
      parse: { ref: (value: string) => String(value) },
    },
  },
};

/**
 * Links may open only the invite page, with a checked introducer code: any other path
 * (say one naming a signed-in screen) opens nothing.
 */
export const getStateFromPath: NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  const state = defaultGetStateFromPath(path, options);
  const last = state?.routes[state.routes.length - 1];
  if (!state || last?.name !== 'Signup') return undefined;
  const ref = sanitizeInviteRef((last.params as { ref?: unknown } | undefined)?.ref);
  return {
    routes: [{ name: 'Login' }, { name: 'Signup', params: ref === undefined ? undefined : { ref } }],
  };
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.apiOrigin, APP_SCHEME],
  config,
  getStateFromPath,
};
