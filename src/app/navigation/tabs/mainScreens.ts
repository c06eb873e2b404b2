// Phones carry every screen of the tabs in the app; the web build loads them after the first screen
// (mainScreens.web.ts).
export * from './allMainScreens';
