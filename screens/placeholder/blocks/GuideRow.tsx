/*
 * Lays the given guides out as cards in a horizontally scrolling strip. Cards are keyed by name,
 * so names must be unique within one list, and every press passes goTo just the route name.
 */
import { ScrollView } from 'react-native';

import TourGuideCard from './TourGuideCard';
import type { Guide } from './types';
import { useGoTo } from './useGoTo';

/** A sideways row of tour-guide cards; each opens the guide's profile ("TourGuide"). */
export default function GuideRow({ guides, testID = 'guide' }: { guides: Guide[]; testID?: string }) {
  const goTo = useGoTo();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {guides.map((guide, i) => (
        <TourGuideCard
          key={guide.name}
          guide={guide}
          onPress={() => goTo('TourGuide')}
          testID={`${testID}-${i}`}
        />
      ))}
    </ScrollView>
  );
}
