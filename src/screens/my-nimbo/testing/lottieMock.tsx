// lottie-react-native has no native side under jest.
import { View } from 'react-native';

export default function LottieView(props: { testID?: string }) {
  return <View testID={props.testID} />;
}
