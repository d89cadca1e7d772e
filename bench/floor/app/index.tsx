// The one route of the floor app: what an Expo Router web export of this SDK ships at the least.
import { Text } from 'react-native';

export default function Index() {
  return <Text>Floor</Text>;
}
