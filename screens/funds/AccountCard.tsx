/*
 * Draws one saved account as a themed card. The plain fields go through displayAsReceived with an
 * empty fallback, while the details take a separate path: htmlSource turns them into a source that
 * RenderHTML draws under the HTML_FILTER props. Colours come from the theme context, so the card
 * follows a theme change without new props.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { AppThemeContext } from '../../context/AppThemeContext';
import { displayAsReceived } from '../../services/format';
import { HTML_FILTER, htmlSource } from '../../services/htmlFilter';
import type { WithdrawalAccountRecord } from './paymentTypes';

/** One saved bank account: its name, its details (server HTML, drawn as text and layout only), method and currency. */
export default function AccountCard({ account }: { account: WithdrawalAccountRecord }) {
  const theme = useContext(AppThemeContext);
  const { width } = useWindowDimensions();
  // Memoized so RenderHTML gets the same source object until the details change; a new object on
  // each render would make it process the HTML again.
  const source = useMemo(() => htmlSource(account.account_details), [account.account_details]);
  // Kept stable for the same reason as the source, and rebuilt only when the theme's text colour
  // changes.
  const baseStyle = useMemo(() => ({ color: theme.txt }), [theme.txt]);
  // Makes the test IDs unique per account: an id of 7 gives account-card-7 and account-name-7.
  const id = String(account.id);
  return (
    <View style={[styles.card, { backgroundColor: theme.mainCardbg }]} testID={`account-card-${id}`}>
      <Text style={[styles.title, { color: theme.txt }]} testID={`account-name-${id}`}>
        {displayAsReceived(account.account_name, '')}
      </Text>
      <RenderHTML contentWidth={width} source={source} baseStyle={baseStyle} {...HTML_FILTER} />
      <View style={styles.bottom}>
        <Text style={[styles.small, { color: theme.disable }]}>
          {'Method: '}
          <Text style={{ color: theme.txt }}>{displayAsReceived(account.method_name, '')}</Text>
        </Text>
        <Text style={[styles.small, { color: theme.disable }]}>
          {'Currency: '}
          <Text style={{ color: theme.txt }}>{displayAsReceived(account.currency, '')}</Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  title: { fontSize: 16, fontFamily: 'Poppins-Bold', marginBottom: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  small: { fontSize: 12, fontFamily: 'Poppins-Regular' },
});
