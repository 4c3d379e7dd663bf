/*
 * Decides which screens an outside URL can open. React Navigation parses the path with `config`,
 * then getStateFromPath rebuilds the result from scratch, so nothing but a checked `ref` passes
 * from the link into the navigation state.
 */
import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { sanitizeInviteRef } from '../services/inviteRef';
import { settings } from '../services/settings';
import type { RootStackParamList } from './navigationTypes';

export const APP_SCHEME = 'parlowen://';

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
  // With Login set as the initial route, the target is the last entry: `invite?ref=X` parses to
  // Login, then Signup. An unmatched path gives no state and stops below too.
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
