// The vendor's gradient view (a native view on phones, a CSS gradient on the web), taken in here like
// every other vendor module.
export { LinearGradient } from 'expo-linear-gradient';
