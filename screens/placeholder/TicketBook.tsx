import BookedPage from './blocks/BookedPage';
import { comingStays } from './hotelContent';

/** "MyBooked", the coming stays: the tab page that no tab button leads to. */
export default function TicketBook() {
  return <BookedPage half="Booked" bookings={comingStays} />;
}
