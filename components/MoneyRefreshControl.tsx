import { RefreshControl, type RefreshControlProps } from 'react-native';

import { MoneyColors } from '../theme/Colors';

/**
 * The pull-to-refresh indicator of the money screens, in their fixed dark look. The scroll
 * view hands it a style and (on Android) itself as the child; both are passed on.
 */
export default function MoneyRefreshControl(props: RefreshControlProps) {
  return (
    <RefreshControl
      tintColor={MoneyColors.accent}
      colors={[MoneyColors.accent]}
      progressBackgroundColor={MoneyColors.chartCard}
      {...props}
    />
  );
}
