// On the device the gesture handler must be loaded before anything that draws.
import 'react-native-gesture-handler';
