import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for a real screen in tests about navigation: it names its route and does nothing else. */
export default function ScreenStandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}
