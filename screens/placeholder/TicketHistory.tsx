import { useState } from 'react';

import BookedPage from './blocks/BookedPage';
import ReviewSheet from './blocks/ReviewSheet';
import { pastStays, sampleReview } from './hotelContent';

/** "MyBooked", the finished stays, each of which "Rating" lets the customer review in a sheet. */
export default function TicketHistory() {
  const [reviewing, setReviewing] = useState(false);
  return (
    <BookedPage
      half="History"
      bookings={pastStays}
      onRating={() => setReviewing(true)}
      overlay={<ReviewSheet open={reviewing} onClose={() => setReviewing(false)} sample={sampleReview} />}
    />
  );
}
