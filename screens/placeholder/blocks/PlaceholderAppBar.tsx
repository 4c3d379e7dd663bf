import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { BOLD, type GoRoute } from './look';
import RoundIcon from './RoundIcon';
import { useGoTo } from './useGoTo';
import { Appbar } from './paperParts';

interface PlaceholderAppBarProps {
  title?: string;
  /** The back arrow opens this route by name; without it the arrow leads nowhere. */
  to?: GoRoute;
  /** In a sheet: the leading control is "close" and calls this instead. */
  onClose?: () => void;
  /** No leading control at all. */
  noLeading?: boolean;
  iconSize?: number;
  /** Glyph colour of the leading avatar; the theme's `iconGlyph` by default. */
  iconColor?: string;
  titleColor?: string;
  /** `null` keeps the kit's own title font. */
  titleFont?: string | null;
  /** Over a picture: no background, white arrow on a transparent circle. */
  transparent?: boolean;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the leading control's test id ("<id>-back" or "<id>-close"). */
  testID?: string;
}

/** The top bar of these pages: a centred title and a round back (or close) avatar. */
export default function PlaceholderAppBar({
  title,
  to,
  onClose,
  noLeading = false,
  iconSize = 45,
  iconColor,
  titleColor,
  titleFont = BOLD,
  transparent = false,
  right,
  style,
  testID = 'appbar',
}: PlaceholderAppBarProps) {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  const glyph = iconColor ?? (transparent ? Colors.secondary : theme.iconGlyph);
  const circle = transparent ? 'transparent' : theme.icon;

  let leading: ReactNode = null;
  if (onClose) {
    leading = (
      <RoundIcon
        icon="close"
        size={iconSize}
        color={glyph}
        backgroundColor={circle}
        onPress={onClose}
        accessibilityLabel="Close"
        testID={`${testID}-close`}
      />
    );
  } else if (!noLeading) {
    leading = (
      <RoundIcon
        icon="arrow-left"
        size={iconSize}
        color={glyph}
        backgroundColor={circle}
        onPress={() => goTo(to)}
        accessibilityLabel="Back"
        testID={`${testID}-back`}
      />
    );
  }

  return (
    <Appbar.Header
      mode="center-aligned"
      statusBarHeight={0}
      elevated={false}
      style={[{ backgroundColor: transparent ? 'transparent' : theme.bg, elevation: 0 }, style]}
    >
      {leading}
      <Appbar.Content
        title={title ?? ''}
        titleStyle={{
          color: titleColor ?? (transparent ? Colors.secondary : theme.txt),
          fontFamily: titleFont ?? undefined,
        }}
      />
      {right ?? (leading ? <View style={{ width: iconSize }} /> : null)}
    </Appbar.Header>
  );
}
