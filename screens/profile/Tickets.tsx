/*
 * Fetches the customer's tickets once when the screen mounts and shows them as rows with subject,
 * date, priority and status. The effect writes the list into state, and FlatList draws it through
 * renderItem. Pressing a row hands only the ticket number to the TicketDetail screen, which loads
 * the rest itself. A failed load is logged and leaves the list empty.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import Header from '../../components/Header';
import Preloader from '../../components/Preloader';
import { AppThemeContext } from '../../context/AppThemeContext';
import { useAuth } from '../../context/AuthProvider';
import { GetService, type Page, type ResponseEnvelope } from '../../services/api';
import { GET_TICKETS } from '../../services/endpoints';
import { displayAsReceived, formatDayMonthYear } from '../../services/format';
import { readListIfAny } from '../../services/listReader';
import { logFailure } from '../../services/log';
import { Colors, ListColors, MoneyColors } from '../../theme/Colors';
import type { TicketRecord } from './ticketTypes';

type TicketsAnswer = ResponseEnvelope<{ tickets?: Page<TicketRecord> } | undefined>;

/**
 * Gives an empty text for a missing field, so an incomplete ticket still gets a row.
 */
const text = (value: unknown) => displayAsReceived(value, '');

/** The customer's support tickets; a row opens its detail. */
export default function Tickets({ navigation }: RootStackScreenProps<'Tickets'>) {
  const theme = useContext(AppThemeContext);
  const { token } = useAuth();
  const [loading, setLoading] = useState(false);
  const [tickets, setTickets] = useState<TicketRecord[]>([]);

  // Once per visit: a ticket raised meanwhile shows when the list is opened again.
  useEffect(() => {
    // Lets an answer that arrives after the screen has closed be ignored, in place of setting
    // state on an unmounted component.
    let current = true;
    const getData = async () => {
      setLoading(true);
      try {
        // The filter is part of the path, and the empty object adds no parameters to it.
        const body = await GetService<TicketsAnswer>(`${GET_TICKETS}/?status=all`, {}, token);
        // The tickets sit two levels down, in the data of a page object; any missing level on the
        // way gives undefined instead of an error.
        const list = readListIfAny<TicketRecord>(body?.data?.tickets?.data);
        // Without a usable list in the answer the state is left alone, so the list stays empty.
        if (current && list) setTickets(list);
      } catch (error) {
        logFailure('Tickets fetch error:', error);
      } finally {
        // Reached after a failure too, so the preloader does not stay on top of an empty list.
        if (current) setLoading(false);
      }
    };
    void getData();
    return () => {
      current = false;
    };
    // Loads once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const renderItem = ({ item, index }: { item: TicketRecord; index: number }) => {
    // The detail is looked up by ticket_id, not by id. A ticket without one passes '', for which
    // the detail screen sends no request.
    const ticketId = text(item.ticket_id);
    return (
      <Pressable
        testID={`ticket-row-${index}`}
        onPress={() => navigation.navigate('TicketDetail', { id: ticketId })}
        accessibilityRole="button"
        style={styles.row}
      >
        <View style={styles.left}>
          <Text style={[styles.subject, { color: theme.txt }]}>{text(item.subject)}</Text>
          <Text style={styles.meta} testID={`ticket-meta-${index}`}>
            {`${formatDayMonthYear(item.created_at)}  •  ${text(item.priority)}`}
          </Text>
        </View>
        <Text style={styles.status}>{text(item.status)}</Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.primary} />
      </Pressable>
    );
  };

  // The index in the key keeps rows apart when ids are missing or repeated: two tickets without an
  // id get '-0' and '-1'.
  return (
    <SafeAreaView style={[styles.area, { backgroundColor: theme.bg }]} testID="tickets-screen">
      {loading ? <Preloader /> : null}
      <Header />
      <View style={styles.gap} />
      <FlatList
        data={tickets}
        keyExtractor={(item, index) => `${text(item.id)}-${index}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * The left column takes the free width, which puts status and arrow at the right edge and makes
 * long subjects wrap.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  gap: { height: 12 },
  list: { paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: ListColors.divider,
  },
  left: { flex: 1 },
  subject: { fontSize: 14, fontWeight: '500' },
  meta: { fontSize: 12, color: MoneyColors.muted, marginTop: 4 },
  status: { fontSize: 14, fontWeight: 'bold', color: ListColors.ticketStatus, marginHorizontal: 8 },
});
