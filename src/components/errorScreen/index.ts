export { ErrorScreen } from '../messageScreens/fixedIconScreens';
