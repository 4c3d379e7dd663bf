import { StyleSheet, View } from 'react-native';

import { SharedStyles } from '../../../theme/SharedStyles';
import LabelValueRow from './LabelValueRow';
import { HEART_RED } from './look';
import PromoRow from './PromoRow';
import SectionHeading from './SectionHeading';

interface PromoTotalsProps {
  /** Amounts as shown, e.g. "$360"; the discount without its minus sign. */
  total: string;
  discount: string;
  toPay: string;
}

/** The foot of an order: the total, the promo-code field, the discount and the amount to pay. */
export default function PromoTotals({ total, discount, toPay }: PromoTotalsProps) {
  return (
    <>
      <View style={[SharedStyles.divider1, styles.inset]} />
      <LabelValueRow label="Total" value={total} bold testID="order-total" />
      <SectionHeading title="Promo Code" />
      <PromoRow />
      <LabelValueRow label="Promo" value={`-${discount}`} bold valueColor={HEART_RED} testID="order-promo" />
      <View style={[SharedStyles.divider1, styles.inset]} />
      <LabelValueRow label="Total Pay" value={toPay} bold testID="order-to-pay" />
    </>
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 4 },
});
