// React Native's registry on its own, for the web's start to load in a step of its own.
export { AppRegistry } from 'react-native';
