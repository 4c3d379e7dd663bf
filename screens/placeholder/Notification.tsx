/*
 * Draws an app bar titled "Notifications" inside the common screen frame, with its own title font,
 * icon colour and top margin, and `MyTabs` as its target.
 */
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { REGULAR } from './blocks/look';

/** The notification settings page: its title only, for now. */
export default function Notification() {
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar
        title="Notifications"
        titleFont={REGULAR}
        iconColor="#000"
        to="MyTabs"
        style={{ marginTop: 30 }}
      />
    </PlaceholderScreen>
  );
}
