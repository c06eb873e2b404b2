export { LoadingIndicator, LoadingIndicatorView } from './LoadingIndicator';
