// On a device: the library's card stack, with its transitions and gestures.
export { createStackNavigator } from '@react-navigation/stack';
