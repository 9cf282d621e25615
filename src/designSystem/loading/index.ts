export { LoadingView } from './LoadingView';
export { Spinner } from './Spinner';
export { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';
export { SpinnerOverlay, type SpinnerOverlayProps } from './SpinnerOverlay';
export { ErrorView } from './ErrorView';
export { KeyboardAwareFlatList, type KeyboardAwareFlatListProps } from './KeyboardAwareFlatList';
export { FailedView, type FailedViewProps } from './FailedView';
