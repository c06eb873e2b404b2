// Everything that the web build loads after the first draw, in one module and so in one chunk: every
// screen but the first sign-in screen, and the workflows with the HTTP layer. The build moves each module
// that two split chunks share into a chunk that loads at start, and the screens and the workflows share
// many (actions, selectors, API objects), so two chunks would bring those back into the start.
// The text library and the whole English table first, before any module of the screens runs, and the
// slices of the driver's work in the store.
import '../i18n/installFullCatalogue';
import './store/installLaterSlices';

export * from '../auth/screens';
export * from './navigation/tabs/allMainScreens';
export { BottomTabBar } from './navigation/tabBar/BottomTabBar';
export { rootSaga } from './bootstrap/rootSaga';
export { createEventSagaMiddleware } from './store/createEventSagaMiddleware';
