/*
 * Lists guest reviews in a scroll view under an app bar. The entries are built once, when the
 * module loads, by spreading the shared `review` and overriding its name, date or stay photos; the
 * first entry keeps the shared name.
 */
import { ScrollView } from 'react-native';

import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import ReviewItem from './blocks/ReviewItem';
import type { ReviewEntry } from './blocks/types';
import { review } from './content';

// Newest first; all carry the same text.
const REVIEWS: ReviewEntry[] = [
  { ...review, date: '23 Nov 2022', stayPhotos: [require('../../assets/image/bed2.png')] },
  { ...review, name: 'Daniel Cooper', date: '18 Nov 2022' },
  { ...review, name: 'Aisha Rahman', date: '02 Nov 2022' },
  {
    ...review,
    name: 'Liam Foster',
    date: '27 Oct 2022',
    stayPhotos: [require('../../assets/image/bed3.png'), require('../../assets/image/bed4.png')],
  },
];

/** The guests' reviews. */
export default function Review() {
  // The index can serve as key because the list is constant and never reordered. It also numbers
  // the test ids, `review-0` to `review-3`.
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="Review" to="MyTabs" />
      <ScrollView showsVerticalScrollIndicator={false}>
        {REVIEWS.map((entry, i) => (
          <ReviewItem key={i} review={entry} testID={`review-${i}`} />
        ))}
      </ScrollView>
    </PlaceholderScreen>
  );
}
