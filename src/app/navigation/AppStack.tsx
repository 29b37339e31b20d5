// The phones' stack: native screens with their own transitions.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
