import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The one navigation reference of the script. Every root with screens hands it to its container;
 * it then reaches the container that attached last.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Dropped while no container is attached or its navigators have not mounted yet. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params);
  }
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}

export function getCurrentRoute(): ReturnType<typeof navigationRef.getCurrentRoute> {
  // Asked of a reference with no container, the kit logs an error instead of answering.
  return navigationRef.current ? navigationRef.getCurrentRoute() : undefined;
}
