/*
 * Draws the account menu, whose rows navigate by route name, and runs the sign-out behind a
 * confirmation dialog. The Logout button only opens the dialog. Confirming there posts the logout
 * request, and a success or a rejected session closes the dialog, clears the token and puts the
 * sign-in screen in place of the whole history. Any other outcome leaves the user signed in. Apart
 * from this, the referral link is requested on focus and on pull, and its failures go to the log.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootRouteName, TabScreenProps } from '../../app/navigationTypes';
import Header from '../../components/Header';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import { useAuth } from '../../context/AuthProvider';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { isApiError } from '../../services/apiErrors';
import { LOGOUT_URL, REFERAL_URL } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { settings } from '../../services/settings';
import { useScreenLoad } from '../../services/useScreenLoad';
import { useSubmit } from '../../services/useSubmit';
import { MoneyColors } from '../../theme/Colors';
import SignOutModal from './SignOutModal';

const badge = require('../../assets/image/linkpage-badge.png');

/**
 * One tappable row. Its route serves three purposes: navigation target, React key and, in lower
 * case, the end of the row's test id. Two rows with the same route would therefore clash.
 */
interface MenuRow {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Extract keeps only names that RootRouteName really has, so a route renamed there turns the
   * matching entry in MENU_ROWS into a compile error instead of a dead row.
   */
  route: Extract<RootRouteName, 'MyPayment' | 'User' | 'ChangePassword' | 'Tickets' | 'Referral' | 'Legal'>;
}

/**
 * Rows appear on screen in this order. The entry with route 'MyPayment' gets the test id
 * "profile-row-mypayment", so changing a route also changes the id that tests look up.
 */
export const MENU_ROWS: MenuRow[] = [
  { label: 'Withdrawal Accounts', icon: require('../../assets/icons/amount.png'), route: 'MyPayment' },
  { label: 'Your Profile', icon: require('../../assets/icons/fullname.png'), route: 'User' },
  { label: 'Change Password', icon: require('../../assets/icons/password.png'), route: 'ChangePassword' },
  { label: 'Tickets', icon: require('../../assets/icons/email.png'), route: 'Tickets' },
  { label: 'Referrals', icon: require('../../assets/icons/referral.png'), route: 'Referral' },
  { label: 'Legal and Policies', icon: require('../../assets/icons/transaction-id.png'), route: 'Legal' },
];

export const TAGLINE =
  'Quelto team of experienced traders to manage your funds, providing a more stable and hands-off approach to growing your investments.';

/**
 * Compared with strict equality, so the capital letter and the closing full stop both count.
 */
const UNAUTHENTICATED = 'Unauthenticated.';

/** The server no longer takes the session token: a 401, or an error answer saying so. */
function rejectsSession(error: unknown): boolean {
  // Failures that did not come from the API client say nothing about the session, so they never
  // sign the user out.
  if (!isApiError(error)) return false;
  if (error.isAuthError) return true;
  // The body's shape is not known, hence the cast with an unknown message. A missing response or
  // an empty body gives undefined here, which fails the comparison and counts as "not rejected".
  const body = error.response?.data as { message?: unknown } | undefined;
  return body?.message === UNAUTHENTICATED;
}

/** The stack that holds the tabs: only there can the history be replaced by the sign-in screen. */
function rootNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  // Climbs one navigator at a time until getParent() returns nothing. A navigator without a parent
  // is returned as it is, so the caller always gets something it can reset.
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The account-settings menu ("Settings" in the tab bar), with the sign-out. */
export default function Profile({ navigation }: TabScreenProps<'More'>) {
  const { clearToken } = useAuth();
  // Set by the Logout button. Closing the dialog, a logout answer of either kind and a rejected
  // session clear it; other failures leave it set.
  const [modalShown, setModalShown] = useState(false);
  // Kept for the screens that offer the code; this menu shows it nowhere.
  const [, setReferralCode] = useState('');
  const { submit } = useSubmit();

  // Asked for on every focus, with retries; a pull asks again with the indicator.
  const { isRefreshing: refreshing, load: fetchReferralLink } = useScreenLoad({
    when: 'focus',
    retry: true,
    fetch: ({ post }) =>
      post<ResponseEnvelope<{ code?: unknown } | undefined>>(REFERAL_URL, {
        label: 'Optional label',
        description: 'Optional description',
      }),
    // The code arrives as unknown and is stored only when it is a non-empty string. An answer
    // without a usable code leaves the earlier one in place.
    apply: (body) => {
      const code = body?.data?.code;
      if (typeof code === 'string' && code !== '') setReferralCode(code);
    },
    onError: (error) => logFailure('Referral link fetch error:', error),
  });

  // Shared by the two ways out: the server confirmed the logout, or it no longer accepts the
  // token. The clearing is started but not awaited, so the move to the sign-in screen does not
  // wait for it.
  const endSession = () => {
    // The stack is left holding the sign-in screen alone, so no back action returns to the tabs.
    void clearToken();
    // The reset goes to the outermost navigator because 'Login' has to replace the tabs
    // themselves, not a screen inside them.
    rootNavigation(navigation as NavigationProp<ParamListBase>).reset({
      index: 0,
      routes: [{ name: 'Login' }],
    });
  };

  // Sends the logout and sorts the result three ways: success ends the session, another status
  // only closes the dialog, and a failure is examined in onFailure.
  const handleLogout = () =>
    submit({
      // The token comes from submit as an argument, which is why this component takes nothing but
      // clearToken from the auth context.
      request: (sessionToken) => PostService<ResponseEnvelope | undefined>(LOGOUT_URL, {}, sessionToken),
      // Any other status, `false` included, leaves the session as it is, stored one included.
      accept: 'status is success',
      fallback: '',
      onAnswer: () => {
        setModalShown(false);
        endSession();
      },
      onOtherAnswer: () => setModalShown(false),
      // A token the server already refuses cannot be logged out again, so that failure is treated
      // like a success. For example, an error whose body is { message: 'Unauthenticated.' } ends
      // the session here.
      onFailure: (error) => {
        if (rejectsSession(error)) {
          setModalShown(false);
          endSession();
          return true;
        }
        // From here on the dialog stays open and the session stays, so the user can press "Log
        // Out" again or cancel.
        logFailure('Logout error:', error);
        // A failure without a response, such as a lost connection, gives undefined, and then only
        // the line above is logged.
        const answer = isApiError(error) ? error.response?.data : undefined;
        // The server's answer only: the request, with its token, is never written.
        if (answer !== undefined) console.error('Logout error answer:', JSON.stringify(answer));
        // A failed sign-out shows no toast.
        return true;
      },
    });

  // openURL returns a promise that rejects when the address cannot be opened. Catching it turns
  // that into a log entry instead of an unhandled rejection.
  const openLinkPage = () => {
    Linking.openURL(settings.linkPageUrl).catch((error: unknown) =>
      logFailure('Open link page error:', error),
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="profile-screen">
      <Header />
      <ScrollView
        testID="profile-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <MoneyRefreshControl refreshing={refreshing} onRefresh={() => void fetchReferralLink(true)} />
        }
      >
        <Text style={styles.title}>Account Settings</Text>
        {MENU_ROWS.map((row) => (
          <Pressable
            key={row.route}
            testID={`profile-row-${row.route.toLowerCase()}`}
            onPress={() => navigation.navigate(row.route)}
            accessibilityRole="button"
            style={styles.row}
          >
            <Image source={row.icon} style={styles.rowIcon} resizeMode="contain" />
            <Text style={styles.rowLabel}>{row.label}</Text>
            <Ionicons name="chevron-forward" size={24} color={MoneyColors.accent} />
          </Pressable>
        ))}

        <View style={styles.social}>
          <Text style={styles.join}>
            {'Join us on '}
            <Text style={styles.brand}>Quelto</Text>
            {' Social Networks'}
          </Text>
          <Pressable
            testID="profile-link-badge"
            onPress={openLinkPage}
            accessibilityRole="link"
            accessibilityLabel="Quelto links"
          >
            <Image source={badge} style={styles.badge} resizeMode="contain" />
          </Pressable>
        </View>
        <Text style={styles.tagline}>{TAGLINE}</Text>

        <Pressable
          testID="profile-logout"
          onPress={() => setModalShown(true)}
          accessibilityRole="button"
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </ScrollView>
      <SignOutModal
        visible={modalShown}
        onClose={() => setModalShown(false)}
        onLogout={() => void handleLogout()}
      />
    </SafeAreaView>
  );
}

/**
 * The label's flex: 1 takes the space left between icon and chevron, which pushes the chevron to
 * the right edge. The tintColor paints each row icon in the accent colour whatever colours the
 * image file has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: {
    color: MoneyColors.mutedGrey,
    fontSize: 18,
    fontFamily: 'Poppins-Bold',
    marginTop: 12,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowIcon: { width: 28, height: 28, tintColor: MoneyColors.accent, marginRight: 14 },
  rowLabel: { flex: 1, color: MoneyColors.accent, fontSize: 16, fontFamily: 'Poppins-Bold' },
  social: { alignItems: 'center', marginTop: 24 },
  join: { color: MoneyColors.mutedGrey, fontSize: 14, fontFamily: 'Poppins-Regular', textAlign: 'center' },
  brand: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold' },
  badge: { width: 120, height: 38, marginTop: 10 },
  tagline: {
    color: MoneyColors.mutedGrey,
    fontSize: 10,
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    marginVertical: 20,
  },
  logout: {
    width: '100%',
    backgroundColor: MoneyColors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  logoutText: { color: MoneyColors.card, fontSize: 18, fontFamily: 'Poppins-Bold' },
});
