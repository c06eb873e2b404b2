// Expo's own set-up, run first as its entry point would: among others it installs the loader behind
// import() (split chunks on the web). The app's entry imports this before anything else.
import 'expo';
