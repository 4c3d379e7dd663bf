/*
 * Loads one ticket by the number in the route and shows its texts, status and pictures. An effect
 * tied to that number requests the ticket, checks the shape of the answer and stores ticket and
 * attachments together as one record, from which the page is drawn. Until an answer arrives, or
 * when loading fails, the record is empty and the page shows blank fields with "No attachments".
 */
import { useContext, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import Header from '../../components/Header';
import Preloader from '../../components/Preloader';
import { AppThemeContext } from '../../context/AppThemeContext';
import { useAuth } from '../../context/AuthProvider';
import { GetService, type ResponseEnvelope } from '../../services/api';
import { GET_TICKET_DETAIL } from '../../services/endpoints';
import { displayAsReceived, formatDateTime } from '../../services/format';
import { isRecord, readList } from '../../services/listReader';
import { logFailure } from '../../services/log';
import { isSafeImageUrl } from '../../services/safeUrl';
import { Colors, ListColors } from '../../theme/Colors';
import type { TicketAttachment, TicketRecord } from './ticketTypes';

/**
 * Each level is optional, and the type checks nothing at run time; that is left to isRecord and
 * readList in the effect.
 */
type DetailAnswer = ResponseEnvelope<{ ticket?: TicketRecord; attachments?: TicketAttachment[] } | undefined>;

/**
 * A missing field becomes an empty text, so the page can be drawn from an empty record.
 */
const text = (value: unknown) => displayAsReceived(value, '');

/** One support ticket with its message and attached images, loaded by its ticket number. */
export default function TicketDetail({ route }: RootStackScreenProps<'TicketDetail'>) {
  const theme = useContext(AppThemeContext);
  const { token } = useAuth();
  const { height } = useWindowDimensions();
  // Missing route params give '', which both starts the screen without the preloader and stops the
  // effect before its request.
  const id = text(route.params?.id);
  // Opened without a ticket number there is nothing to load.
  const [loading, setLoading] = useState(id !== '');
  const [record, setRecord] = useState<TicketRecord>({});

  useEffect(() => {
    if (id === '') return undefined;
    // Each run of the effect has its own flag, so ending one run does not touch the next.
    let current = true;
    const fetchTicketDetail = async () => {
      try {
        // Encoding keeps the number within one path segment: '../profile?x=1' is sent as
        // '..%2Fprofile%3Fx%3D1' and cannot lead to another endpoint.
        const body = await GetService<DetailAnswer>(
          `${GET_TICKET_DETAIL}/${encodeURIComponent(id)}`,
          {},
          token,
        );
        const data = body?.data;
        // An answer without a proper ticket record is ignored, and the record keeps its earlier
        // content.
        if (current && isRecord(data?.ticket)) {
          // The answer holds the attachments beside the ticket, not inside it. They come after the
          // spread so that they replace a field of the same name in the ticket.
          setRecord({ ...data.ticket, attachments: readList<TicketAttachment>(data.attachments) });
        }
      } catch (error) {
        logFailure('Error fetching ticket details:', error);
      } finally {
        // Runs after success and failure alike, so a failed load also removes the preloader. An
        // outdated request must not do so while a newer one is still running.
        if (current) setLoading(false);
      }
    };
    // Nobody awaits the promise; the function catches and logs a failed request itself.
    void fetchTicketDetail();
    // An answer for an earlier ticket number is dropped.
    return () => {
      // Going from QT7 to QT9 clears the flag of the QT7 run, so a late QT7 answer cannot
      // overwrite QT9. Leaving the screen clears it too.
      current = false;
    };
    // The token of a session does not change while this screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Only addresses fit to load are drawn; a ticket left with none shows "No attachments".
  const images = (record.attachments ?? []).map((attachment) => attachment?.file_url).filter(isSafeImageUrl);

  // The top padding is 2% of the window height, so 800 gives 16. Images are numbered after
  // filtering, which leaves no gaps in their testIDs, and the index in the key keeps two
  // attachments with the same address apart.
  return (
    <SafeAreaView
      style={[styles.area, { backgroundColor: theme.bg, paddingTop: height * 0.02 }]}
      testID="ticketdetail-screen"
    >
      {loading ? <Preloader /> : null}
      <Header />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.idLine, { color: theme.txt }]}>
          {'Ticket ID '}
          <Text style={{ color: Colors.primary }} testID="ticketdetail-id">
            #{text(record.ticket_id)}
          </Text>
        </Text>
        <View style={styles.headRow}>
          <View style={styles.headText}>
            <Text style={[styles.subject, { color: theme.txt }]} testID="ticketdetail-subject">
              {text(record.subject)}
            </Text>
            <Text style={styles.date} testID="ticketdetail-date">
              {formatDateTime(record.created_at)}
            </Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="ticketdetail-status">
              {text(record.status)}
            </Text>
          </View>
        </View>
        <Text style={[styles.section, { color: theme.txt }]}>DETAIL</Text>
        <Text style={[styles.message, { color: theme.txt }]} testID="ticketdetail-message">
          {text(record.message)}
        </Text>
        <Text style={[styles.section, { color: theme.txt }]}>ATTACHMENTS</Text>
        {images.length > 0 ? (
          <View style={styles.images}>
            {images.map((url, index) => (
              <Image
                key={`${url}-${index}`}
                testID={`ticketdetail-attachment-${index}`}
                source={{ uri: url }}
                style={styles.image}
              />
            ))}
          </View>
        ) : (
          <Text style={[styles.none, { color: theme.txt }]}>No attachments</Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * headText takes the free width, so a long subject wraps instead of pushing the status badge off
 * the row. The pictures wrap onto further rows when the width runs out.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  idLine: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  headText: { flex: 1 },
  subject: { fontSize: 20, fontWeight: '700' },
  date: { fontSize: 13, color: ListColors.dateTime, marginTop: 4 },
  badge: {
    backgroundColor: ListColors.ticketBadge,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { color: ListColors.onBadge, fontSize: 12, fontWeight: '600' },
  section: { fontSize: 13, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  message: { fontSize: 13, marginBottom: 16 },
  images: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  image: { width: 100, height: 100 },
  none: { fontSize: 14, fontWeight: '500' },
});
