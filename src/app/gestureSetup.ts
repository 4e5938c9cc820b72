// The native gesture layer, set up before any navigator loads.
import 'react-native-gesture-handler';
