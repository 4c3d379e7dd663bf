/*
 * Shows the booking step between a hotel's detail page and its checkout. What it displays comes
 * from fixed hotel content, and the screen holds no state of its own: each DateField is given
 * nothing but a test id, so a picked date stays inside that field. "Continue" moves on without
 * reading the dates, so it works with both still empty.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import CustomerInfo from './blocks/CustomerInfo';
import DateField from './blocks/DateField';
import FacilitiesRow from './blocks/FacilitiesRow';
import FilledButton from './blocks/FilledButton';
import LabelValueRow from './blocks/LabelValueRow';
import OrderSummary from './blocks/OrderSummary';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import SectionHeading from './blocks/SectionHeading';
import { useGoTo } from './blocks/useGoTo';
import { hotel, hotelCustomer } from './hotelContent';

/** The hotel booking form: customer, hotel and room, the stay's two dates and "Continue". */
export default function BookHotel() {
  // The same muted theme colour goes to the date labels, the room row and the facilities row, so
  // they change together when the theme does.
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // The colour stands second because later entries of a style array win, so it replaces any colour
  // set by the shared style.
  const label = [SharedStyles.subtxt, { color: theme.disable }];
  return (
    <PlaceholderScreen testID="book-hotel">
      <PlaceholderAppBar title="Book Hotel" to="HotelDetail" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomerInfo name={hotelCustomer.name} email={hotelCustomer.email} />
        <SectionHeading title="Order Info" />
        <OrderSummary {...hotel} />
        <LabelValueRow label="Type Room" labelColor={theme.disable} value={hotel.roomType} />
        <SectionHeading title="Common Facilities" action="See All" testID="facilities" />
        <FacilitiesRow labelColor={theme.disable} />
        <SectionHeading title="Stay time" />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Text style={label}>Check In</Text>
            <DateField testID="check-in" />
          </View>
          <View style={styles.half}>
            <Text style={label}>Check Out</Text>
            <DateField testID="check-out" />
          </View>
        </View>
        <FilledButton label="Continue" onPress={() => goTo('CheckoutHotel')} testID="book-hotel-continue" />
      </ScrollView>
    </PlaceholderScreen>
  );
}

/**
 * Both halves have flex 1, so they split what the gap leaves: on a row 340 wide, (340 - 12) / 2
 * gives each date 164.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  pair: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  half: { flex: 1, gap: 8 },
});
