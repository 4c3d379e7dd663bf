import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GoRoute } from './look';
import { SCREEN } from './look';
import PlaceholderAppBar from './PlaceholderAppBar';

interface PictureHeaderProps {
  source: ImageSourcePropType;
  /** Height in points; the picture spans the whole screen width. */
  height: number;
  title?: string;
  /** The back arrow opens this route by name. */
  to?: GoRoute;
  /** Arrow and title colour; white by default. */
  color?: string;
  children?: ReactNode;
  testID?: string;
}

/** A full-width picture under the status bar with a transparent app bar over it. */
export default function PictureHeader({
  source,
  height,
  title,
  to,
  color,
  children,
  testID,
}: PictureHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={source}
      resizeMode="stretch"
      style={{ width: SCREEN.width, height, paddingTop: insets.top }}
      testID={testID}
    >
      <PlaceholderAppBar title={title} to={to} transparent iconColor={color} titleColor={color} />
      {children}
    </ImageBackground>
  );
}
