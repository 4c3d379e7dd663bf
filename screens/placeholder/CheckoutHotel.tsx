/*
 * Shows the final step of a hotel order and confirms it with a dialog. Two pieces of state drive
 * the page: the chosen card, shared with PaymentMethods, and whether the dialog is up. "Pay Now"
 * only raises the dialog; leaving happens from the dialog's own button. The totals are ready-made
 * content and are not calculated here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import CustomerInfo from './blocks/CustomerInfo';
import FilledButton from './blocks/FilledButton';
import LabelValueRow from './blocks/LabelValueRow';
import OrderSummary from './blocks/OrderSummary';
import PaymentMethods from './blocks/PaymentMethods';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import PromoTotals from './blocks/PromoTotals';
import SectionHeading from './blocks/SectionHeading';
import SuccessModal from './blocks/SuccessModal';
import { useGoTo } from './blocks/useGoTo';
import { hotel, hotelCards, hotelCustomer, hotelStay, successText } from './hotelContent';

/** The hotel checkout: the order, a promo code, the card to pay with and "Pay Now". */
export default function CheckoutHotel() {
  const goTo = useGoTo();
  // Empty stands for no card. The value goes down as selected and comes back through onSelect, so
  // this page is the owner of the choice.
  const [card, setCard] = useState('');
  // Controls the dialog's visibility and nothing else. It turns true on any press of "Pay Now",
  // whether or not a card is chosen.
  const [paid, setPaid] = useState(false);

  // Hides the dialog as well as navigating, so it does not depend on the page being removed to
  // disappear.
  const leave = () => {
    setPaid(false);
    goTo('MyTabs');
  };

  return (
    <PlaceholderScreen testID="checkout-hotel">
      <PlaceholderAppBar title="Checkout" to="BookHotel" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OrderSummary {...hotel} />
        <CustomerInfo name={hotelCustomer.name} email={hotelCustomer.email} />
        <SectionHeading title="Order Info" />
        <LabelValueRow label="length of stay" value={hotelStay.length} />
        <LabelValueRow label="Chck In" value={hotelStay.checkIn} />
        <LabelValueRow label="Chck Out" value={hotelStay.checkOut} />
        <LabelValueRow label="Type Room" value={hotel.roomType} />
        <PromoTotals total={hotelStay.total} discount={hotelStay.discount} toPay={hotelStay.toPay} />
        <PaymentMethods cards={hotelCards} selected={card} onSelect={setCard} />
        <FilledButton
          label="Pay Now"
          onPress={() => setPaid(true)}
          style={styles.pay}
          testID="checkout-pay"
        />
      </ScrollView>
      <SuccessModal visible={paid} title="Order Successfull" text={successText} onContinue={leave} />
    </PlaceholderScreen>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it leaves room under "Pay Now" when
 * scrolled to the end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  pay: { marginTop: 16 },
});
