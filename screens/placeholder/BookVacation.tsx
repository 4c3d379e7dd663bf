/*
 * Shows a vacation order on one scrolling page and ends it with "Pay Now". The amounts are worked
 * out once from the vacation's price when the module loads, and nothing entered on the page feeds
 * back into them. The chosen card is the only state kept here; the rows share it through their
 * selected and onSelect props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import DateField from './blocks/DateField';
import FilledButton from './blocks/FilledButton';
import LabeledInput from './blocks/LabeledInput';
import LabelValueRow from './blocks/LabelValueRow';
import { HEART_RED, REGULAR } from './blocks/look';
import OrderSummary from './blocks/OrderSummary';
import PaymentCardRow from './blocks/PaymentCardRow';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import PromoRow from './blocks/PromoRow';
import SectionHeading from './blocks/SectionHeading';
import { useGoTo } from './blocks/useGoTo';
import { customer, savedCards, vacation } from './content';

// Fixed texts of the placeholder order: five people at the price a person, less the promo.
const PEOPLE = 5;
/**
 * Shown with a minus sign in the promo line and taken off once, in "Total Pay"; PromoRow gets no
 * props, so applying a code there leaves this amount alone.
 */
const DISCOUNT = 50;
/**
 * The price has to be a number for this product. With a price of 100 the page would show 500 as
 * the total and 500 - 50 = 450 to pay.
 */
const TOTAL = vacation.price * PEOPLE;
/**
 * Paired with savedCards by position, both as React key and as the value that marks the choice. A
 * third saved card would get undefined for both, so this list must grow along with the cards.
 */
const CARD_VALUES = ['first', 'second'];

/** Checkout of a vacation: customer and order, date and people, price lines, promo and card. */
export default function BookVacation() {
  const goTo = useGoTo();
  // Empty means no card is chosen, as it equals neither card value. Paying does not look at it.
  const [card, setCard] = useState('');
  // Taken from the fixed palette and not from the theme context, so these labels keep one colour
  // in every theme.
  const muted = { color: Colors.disable };
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="Checkout Vacation" to="VacationDetail" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SectionHeading title="Customer Info" />
        <LabelValueRow label="Name" value={customer.name} />
        <LabelValueRow label="Email" value={customer.email} />

        <SectionHeading title="Order Info" />
        <OrderSummary
          picture={vacation.orderPhoto}
          name={vacation.name}
          place={vacation.place}
          rating={vacation.rating}
          reviews={vacation.reviews}
        />
        <Text style={[styles.label, muted]}>Date Visit</Text>
        <DateField testID="visit-date" />
        <LabeledInput
          label="Number of people"
          placeholder={String(PEOPLE)}
          keyboardType="number-pad"
          labelStyle={muted}
          testID="people"
        />

        <LabelValueRow
          label="Price"
          bold
          value={
            <>
              ${vacation.price}
              <Text style={styles.per}>/Person</Text>
            </>
          }
        />
        <View style={SharedStyles.divider1} />
        <LabelValueRow label="Total" value={`$${TOTAL}`} bold testID="vacation-total" />

        <SectionHeading title="Promo Code" />
        <PromoRow />
        <LabelValueRow label="Promo" value={`-$${DISCOUNT}`} bold valueColor={HEART_RED} />
        <View style={SharedStyles.divider1} />
        <LabelValueRow label="Total Pay" value={`$${TOTAL - DISCOUNT}`} bold testID="vacation-total-pay" />

        <SectionHeading title="Payment Method" />
        {savedCards.map((saved, i) => (
          <PaymentCardRow
            key={CARD_VALUES[i]}
            card={saved}
            value={CARD_VALUES[i]}
            selected={card}
            onSelect={setCard}
          />
        ))}
        <FilledButton label="Pay Now" onPress={() => goTo('MyTabs')} style={styles.pay} testID="pay-now" />
      </ScrollView>
    </PlaceholderScreen>
  );
}

/**
 * The "/Person" text is nested inside the price value, so it needs its own font, size and colour
 * here to avoid inheriting the bold look of the amount around it.
 */
const styles = StyleSheet.create({
  label: { fontFamily: REGULAR, fontSize: 14, marginVertical: 8 },
  per: { fontFamily: REGULAR, fontSize: 11, color: Colors.disable },
  pay: { marginVertical: 24 },
});
